/*
 * Builds the performance loader for one tenant on the user-performance path, with per_page=999
 * fixed and an authorizing client.
 */
import { RemoteLoadUserPerformance } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadUserPerformance = (tenantId: number): RemoteLoadUserPerformance =>
  new RemoteLoadUserPerformance(
    makeApiUrl(`/tenant/${tenantId}/user-performance?per_page=999`),
    makeAuthorizeHttpClientDecorator(),
  );
