/*
 * Builds the check-out use case for one tenant; `{id}` is literal text here, not an interpolated
 * value.
 */
import { RemoteWorkdayCheckOut } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteWorkdayCheckOut = (tenantId: number): RemoteWorkdayCheckOut =>
  new RemoteWorkdayCheckOut(
    makeApiUrl(`/tenant/${tenantId}/workday-checks/{id}/store-out`),
    makeAuthorizeHttpClientDecorator(),
  );
