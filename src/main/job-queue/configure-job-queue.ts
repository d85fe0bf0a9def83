import { JobQueueNameEnum } from '@/domain/enums';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { useQueueStore } from '@/presentation/stores/use-queue-store';

import { handleJobFailure } from './handle-job-failure';
import { handleUploadSuccess } from './handle-upload-success';
import { sendDataWorker } from './send-data-worker';
import { uploadFileWorker } from './upload-file-worker';

/** Configures the job queue and registers each of its two workers unless already registered. */
export const configureJobQueue = () => {
  appJobQueue.configure({
    concurrency: 1,
    onQueueStart: () => useQueueStore.getState().start(),
    onQueueFinish: () => {
      appLogger.info('Queue stopped and executed');
      useQueueStore.getState().stop();
    },
  });
  const registered = appJobQueue.registeredWorkers;
  if (!(JobQueueNameEnum.SEND_DATA in registered)) {
    appJobQueue.addWorker(JobQueueNameEnum.SEND_DATA, sendDataWorker, {
      onFailure: handleJobFailure,
    });
  }
  if (!(JobQueueNameEnum.UPLOAD_FILE in registered)) {
    appJobQueue.addWorker(JobQueueNameEnum.UPLOAD_FILE, uploadFileWorker, {
      onSuccess: handleUploadSuccess,
      onFailure: handleJobFailure,
    });
  }
};
