import { type UploadFileJobPayload, type UploadFileType } from '@/domain/models';

import { type QueuedPhoto } from './queued-photo';

/** `filename` when the photo has one, else its full address: never both. */
export const makeUploadPayload = (
  tenantId: number,
  type: UploadFileType,
  hash: string,
  photo: QueuedPhoto,
): UploadFileJobPayload =>
  photo.filename
    ? { tenantId, type, hash, filename: photo.filename }
    : { tenantId, type, hash, uri: photo.uri ?? '' };
