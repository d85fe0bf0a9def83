import { type UploadFileJobPayload } from '@/domain/models';
import { photoFilePart, queuedPhotoPath } from '@/infra/file';

export type PhotoUpload = { path: string; name: string; form: FormData };

/** The local path of a queued photo and the name it is uploaded under. */
export const photoUploadPath = (payload: UploadFileJobPayload) => {
  const path = queuedPhotoPath(payload);
  const name = payload.filename ? payload.filename : ((payload.uri ?? '').split('/').pop() ?? '');
  return { path, name };
};

/** The local path of a queued photo and the multipart form that uploads it. */
export const makePhotoUpload = async (payload: UploadFileJobPayload): Promise<PhotoUpload> => {
  const { path, name } = photoUploadPath(payload);
  const form = new FormData();
  form.append('hash', payload.hash);
  form.append('type', payload.type);
  form.append('image', await photoFilePart(path, name));
  return { path, name, form };
};
