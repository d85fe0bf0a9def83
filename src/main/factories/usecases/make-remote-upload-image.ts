import { RemoteUploadFile } from '@/data/usecases';
import { uploadImagePath } from '@/domain/models';

import { makeApiUrl, makeAuthorizeFetchHttpClientDecorator } from '../http';

/** The queued photos of checks, justifications and answers. */
export const makeRemoteUploadImage = (tenantId: number): RemoteUploadFile =>
  new RemoteUploadFile(
    makeApiUrl(uploadImagePath(tenantId)),
    makeAuthorizeFetchHttpClientDecorator(),
  );
