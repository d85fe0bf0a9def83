/*
 * Builds the use cases that send a tenant's queued records and photos, giving each its address and
 * an authorizing HTTP client. A record's path depends on its endpoint key, while photos share one
 * path.
 */
import { RemotePostDataToServer, RemoteUploadFile } from '@/data/usecases';
import { type QueueEndpointKey } from '@/domain/models';

import {
  makeApiUrl,
  makeAuthorizeFetchHttpClientDecorator,
  makeAuthorizeHttpClientDecorator,
} from '../factories';

// Stand-ins for the endpoint factories until they land; same signatures.
const PATHS: Record<QueueEndpointKey, string> = {
  posCheckIn: 'pos-checks/store-in',
  posCheckOut: 'pos-checks/store-out',
  busCheckIn: 'bus-checks/store-in',
  busCheckOut: 'bus-checks/store-out',
  justification: 'justifications/create',
  answer: 'questionnaire-answers/create',
  workdayBreak: 'workday-break-checks/create',
};

/**
 * Tenant 7 with `answer` gives `/tenant/7/questionnaire-answers/create`.
 */
export const makeRemotePostDataToServer = (tenantId: number, endpoint: QueueEndpointKey) =>
  new RemotePostDataToServer(
    makeApiUrl(`/tenant/${tenantId}/${PATHS[endpoint]}`),
    makeAuthorizeHttpClientDecorator(),
  );

export const makeRemoteUploadImage = (tenantId: number) =>
  new RemoteUploadFile(
    makeApiUrl(`/tenant/${tenantId}/files/uploadImage`),
    makeAuthorizeFetchHttpClientDecorator(),
  );
