import { type QueueJob, type UploadFileJobPayload } from '@/domain/models';
import { deletePhoto } from '@/infra/file';
import { appLogger } from '@/infra/logger';

import { makePhotoUpload } from './make-photo-upload';

/** Deletes an uploaded photo; for a photo that was already missing the deletion fails and is logged. */
export const handleUploadSuccess = async (job: QueueJob) => {
  try {
    const { path } = makePhotoUpload(JSON.parse(job.payload) as UploadFileJobPayload);
    await deletePhoto(path);
    appLogger.info(`Arquivo ${path} enviado e excluido com sucesso`);
  } catch (error) {
    appLogger.error(error);
  }
};
