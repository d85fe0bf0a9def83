/*
 * Builds work-schedule creation for one tenant; the tenant id is fixed into the address here.
 */
import { RemoteCreateWorkSchedule } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteCreateWorkSchedule = (tenantId: number): RemoteCreateWorkSchedule =>
  new RemoteCreateWorkSchedule(
    makeApiUrl(`/tenant/${tenantId}/work-schedules/create`),
    makeAuthorizeHttpClientDecorator(),
  );
