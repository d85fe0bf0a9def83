/*
 * Builds the dashboard resume's load for one tenant, with no query in the address.
 */
import { RemoteLoadDashboardResume } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadDashboardResume = (tenantId: number): RemoteLoadDashboardResume =>
  new RemoteLoadDashboardResume(
    makeApiUrl(`/tenant/${tenantId}/dashboards/resume`),
    makeAuthorizeHttpClientDecorator(),
  );
