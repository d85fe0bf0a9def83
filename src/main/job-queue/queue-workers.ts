import { JobQueueNameEnum } from '@/domain/enums';
import { type QueueWorker } from '@/infra/job-queue';

import { handleJobFailure } from './handle-job-failure';
import { handleUploadSuccess } from './handle-upload-success';
import { sendDataWorker } from './send-data-worker';
import { uploadFileWorker } from './upload-file-worker';

/**
 * The two workers with their outcome handlers. The engine runs them, and the queue store's
 * pass runs the very same ones, so a job ends the same way whoever sends it.
 */
export const QUEUE_WORKERS: Record<JobQueueNameEnum, QueueWorker> = {
  [JobQueueNameEnum.SEND_DATA]: { run: sendDataWorker, onFailure: handleJobFailure },
  [JobQueueNameEnum.UPLOAD_FILE]: {
    run: uploadFileWorker,
    onSuccess: handleUploadSuccess,
    onFailure: handleJobFailure,
  },
};
