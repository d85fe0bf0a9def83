/*
 * Gives the queue store a way to describe a queued job by address and body, and to send it outside
 * the engine's own run. Sending reuses the registered workers and works on the job that
 * `sendOutside` passes in.
 */
import { JobQueueNameEnum } from '@/domain/enums';
import {
  type QueueJob,
  type SendDataJobPayload,
  type UploadFileJobPayload,
  uploadImagePath,
} from '@/domain/models';
import { queuedPhotoPath } from '@/infra/file';
import { appJobQueue } from '@/infra/job-queue';
import { makeRemotePostDataToServer } from '@/main/factories';
import { type QueueJobSender } from '@/presentation/stores/use-queue-store';

import { finishesJob } from './handle-job-failure';
import { QUEUE_WORKERS } from './queue-workers';

const describe = (job: QueueJob) => {
  if (job.workerName === JobQueueNameEnum.SEND_DATA) {
    const payload = JSON.parse(job.payload) as SendDataJobPayload;
    return {
      url: makeRemotePostDataToServer(payload.tenantId, payload.endpoint).getUrl(),
      body: JSON.stringify(payload.body),
    };
  }
  const payload = JSON.parse(job.payload) as UploadFileJobPayload;
  return { url: uploadImagePath(payload.tenantId), body: queuedPhotoPath(payload) };
};

/**
 * Sends one job for the queue store's pass through the engine's own workers and handlers, never
 * beside the engine: a job that was done or removed meanwhile is not sent again.
 */
const send = async (job: QueueJob): Promise<void> => {
  const worker = QUEUE_WORKERS[job.workerName as JobQueueNameEnum];
  // The cast above checks nothing at run time, so an unknown worker name is stopped here.
  if (!worker) throw new Error(`Fila sem o worker ${job.workerName}`);
  await appJobQueue.sendOutside(job, async (stored) => {
    try {
      await worker.run(JSON.parse(stored.payload));
    } catch (error) {
      await worker.onFailure?.(stored, error);
      // `handleJobFailure` has already removed this job, so it ends normally; other errors are
      // rethrown.
      if (finishesJob(error)) return;
      throw error;
    }
    // Removal precedes the follow-up, so a failing `onSuccess` cannot leave a sent job queued.
    appJobQueue.removeJob(stored);
    await worker.onSuccess?.(stored);
  });
};

export const queueJobSender: QueueJobSender = { describe, send };
