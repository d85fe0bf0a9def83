/*
 * Builds the load of a tenant's justification types, asking for up to 999 on a page.
 */
import { RemoteLoadJustificationTypes } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadJustificationTypes = (tenantId: number): RemoteLoadJustificationTypes =>
  new RemoteLoadJustificationTypes(
    makeApiUrl(`/tenant/${tenantId}/justification-types?per_page=999`),
    makeAuthorizeHttpClientDecorator(),
  );
