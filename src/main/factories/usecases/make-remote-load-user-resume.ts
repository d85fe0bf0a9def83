/*
 * Builds the user resume loader for one tenant, which reads from dashboards/user-info through an
 * authorizing HTTP client.
 */
import { RemoteLoadUserResume } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadUserResume = (tenantId: number): RemoteLoadUserResume =>
  new RemoteLoadUserResume(
    makeApiUrl(`/tenant/${tenantId}/dashboards/user-info?per_page=999`),
    makeAuthorizeHttpClientDecorator(),
  );
