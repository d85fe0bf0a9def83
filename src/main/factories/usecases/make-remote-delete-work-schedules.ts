/*
 * Builds the deletion of several schedules at once, on the work-schedule-items path rather than
 * the one creation uses.
 */
import { RemoteDeleteWorkSchedules } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteDeleteWorkSchedules = (tenantId: number): RemoteDeleteWorkSchedules =>
  new RemoteDeleteWorkSchedules(
    makeApiUrl(`/tenant/${tenantId}/work-schedule-items/delete-multiple`),
    makeAuthorizeHttpClientDecorator(),
  );
