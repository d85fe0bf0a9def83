import { type UploadFileJobPayload } from '@/domain/models';
import { queuedPhotoPath } from '@/infra/file';

export type PhotoUpload = { path: string; name: string; form: FormData };

/** The local path of a queued photo and the multipart form that uploads it. */
export const makePhotoUpload = (payload: UploadFileJobPayload): PhotoUpload => {
  const path = queuedPhotoPath(payload);
  const name = payload.filename ? payload.filename : ((payload.uri ?? '').split('/').pop() ?? '');
  const form = new FormData();
  form.append('hash', payload.hash);
  form.append('type', payload.type);
  // React Native's FormData takes a local file as { uri, name, type }.
  form.append('image', { uri: path, name, type: 'image/jpeg' } as unknown as Blob);
  return { path, name, form };
};
