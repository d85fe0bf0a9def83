/*
 * Builds the justifications' load; a change to this address does not reach
 * makeRemoteLoadJustificationMessages, which repeats it.
 */
import { RemoteLoadJustifications } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadJustifications = (tenantId: number): RemoteLoadJustifications =>
  new RemoteLoadJustifications(
    makeApiUrl(`/tenant/${tenantId}/justifications?per_page=999`),
    makeAuthorizeHttpClientDecorator(),
  );
