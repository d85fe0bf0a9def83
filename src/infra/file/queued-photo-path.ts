import { type UploadFileJobPayload } from '@/domain/models';

import { USER_PHOTO_DIR } from './user-photo-dir';

/** The local file of a queued photo: its name in the photo folder, else its own address. */
export const queuedPhotoPath = (payload: Pick<UploadFileJobPayload, 'filename' | 'uri'>): string =>
  payload.filename ? USER_PHOTO_DIR + payload.filename : (payload.uri ?? '');
