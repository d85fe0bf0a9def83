import { type QueueJob, type UploadFileJobPayload } from '@/domain/models';
import { deletePhoto, isAppOwnedFile } from '@/infra/file';
import { appLogger } from '@/infra/logger';

import { photoUploadPath } from './make-photo-upload';

/** Deletes an uploaded photo; for a photo that was already missing the deletion fails and is logged. */
export const handleUploadSuccess = async (job: QueueJob) => {
  try {
    const { path } = photoUploadPath(JSON.parse(job.payload) as UploadFileJobPayload);
    // A photo picked from the library stays where the user keeps it.
    if (!isAppOwnedFile(path)) return;
    await deletePhoto(path);
    appLogger.info(`Arquivo ${path} enviado e excluido com sucesso`);
  } catch (error) {
    appLogger.error(error);
  }
};
