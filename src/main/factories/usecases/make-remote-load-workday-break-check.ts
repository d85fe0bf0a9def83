/*
 * Builds the break check loader for one tenant from its workday-break-checks URL and an HTTP
 * client with authorization.
 */
import { RemoteLoadWorkdayBreakCheck } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadWorkdayBreakCheck = (tenantId: number): RemoteLoadWorkdayBreakCheck =>
  new RemoteLoadWorkdayBreakCheck(
    makeApiUrl(`/tenant/${tenantId}/workday-break-checks`),
    makeAuthorizeHttpClientDecorator(),
  );
