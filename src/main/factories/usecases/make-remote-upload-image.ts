import { RemoteUploadFile } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeFetchHttpClientDecorator } from '../http';

/** The queued photos of checks, justifications and answers. */
export const makeRemoteUploadImage = (tenantId: number): RemoteUploadFile =>
  new RemoteUploadFile(
    makeApiUrl(`/tenant/${tenantId}/files/uploadImage`),
    makeAuthorizeFetchHttpClientDecorator(),
  );
