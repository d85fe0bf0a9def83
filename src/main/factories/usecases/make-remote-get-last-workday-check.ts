/*
 * Builds the last workday check's lookup on the plain workday-checks address, without any filter
 * in it.
 */
import { RemoteGetLastWorkdayCheck } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteGetLastWorkdayCheck = (tenantId: number): RemoteGetLastWorkdayCheck =>
  new RemoteGetLastWorkdayCheck(
    makeApiUrl(`/tenant/${tenantId}/workday-checks`),
    makeAuthorizeHttpClientDecorator(),
  );
