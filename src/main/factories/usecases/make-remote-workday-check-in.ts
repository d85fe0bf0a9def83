/*
 * Builds the check-in use case for one tenant on workday-checks/store-in, with an HTTP client that
 * adds authorization.
 */
import { RemoteWorkdayCheckIn } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteWorkdayCheckIn = (tenantId: number): RemoteWorkdayCheckIn =>
  new RemoteWorkdayCheckIn(
    makeApiUrl(`/tenant/${tenantId}/workday-checks/store-in`),
    makeAuthorizeHttpClientDecorator(),
  );
