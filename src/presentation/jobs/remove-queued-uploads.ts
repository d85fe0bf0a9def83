import { JobQueueNameEnum } from '@/domain/enums';
import { type UploadFileJobPayload } from '@/domain/models';
import { deletePhoto, queuedPhotoPath, USER_PHOTO_DIR } from '@/infra/file';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';

/**
 * Drops every waiting photo upload and the copy each one kept in the photo folder: nothing
 * would ever send or remove those copies again. Photos picked from elsewhere stay.
 */
export const removeQueuedUploads = async () => {
  const jobs = (await appJobQueue.getJobs()).filter(
    (job) => job.workerName === JobQueueNameEnum.UPLOAD_FILE,
  );
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
  for (const job of jobs) {
    try {
      const path = queuedPhotoPath(JSON.parse(job.payload) as UploadFileJobPayload);
      if (path.startsWith(USER_PHOTO_DIR)) await deletePhoto(path);
    } catch (error) {
      appLogger.error(error);
    }
  }
};
