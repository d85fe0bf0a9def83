/*
 * Builds the workday check loader for one tenant from its workday-checks URL and an authorizing
 * HTTP client.
 */
import { RemoteLoadWorkdayCheck } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadWorkdayCheck = (tenantId: number): RemoteLoadWorkdayCheck =>
  new RemoteLoadWorkdayCheck(
    makeApiUrl(`/tenant/${tenantId}/workday-checks`),
    makeAuthorizeHttpClientDecorator(),
  );
