/*
 * Sends one queued photo as a multipart form, after checking that its file exists. Errors are not
 * caught, so they reach whoever runs the worker.
 */
import { type UploadFileJobPayload } from '@/domain/models';
import { fileExists } from '@/infra/file';
import { appLogger } from '@/infra/logger';
import { makeRemoteUploadImage } from '@/main/factories';

import { makePhotoUpload, photoUploadPath } from './make-photo-upload';

/** Uploads a queued photo; a photo whose file is gone counts as done. */
export const uploadFileWorker = async (payload: UploadFileJobPayload): Promise<void> => {
  const { path } = photoUploadPath(payload);
  // Returning ends the job as a success, since a retry could not bring the file back.
  if (!(await fileExists(path))) {
    appLogger.info(`Arquivo não encontrado: ${path}`);
    return;
  }
  const { form } = await makePhotoUpload(payload);
  appLogger.info(`Uploading ${path}`, JSON.stringify(path));
  await makeRemoteUploadImage(payload.tenantId).upload(form);
};
