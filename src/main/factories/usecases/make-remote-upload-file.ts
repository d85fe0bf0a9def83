import { RemoteUploadFile } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeFetchHttpClientDecorator } from '../http';

/** Chat files. */
export const makeRemoteUploadFile = (tenantId: number): RemoteUploadFile =>
  new RemoteUploadFile(
    makeApiUrl(`/tenant/${tenantId}/files/upload-file`),
    makeAuthorizeFetchHttpClientDecorator(),
  );
