import { JobQueueNameEnum } from '@/domain/enums';
import { type QueueJob, type SendDataJobPayload, type UploadFileJobPayload } from '@/domain/models';

import { appJobQueue } from '../job-queue/app-job-queue';

const RETRY = { retryIn: { seconds: 5 } };

/**
 * The one way records enter the job queue; stored at once, sent whenever the queue runs. Each
 * add returns the stored job, or throws when it could not be stored (a full store: the web's
 * QuotaExceededError), so a caller never takes an unstored record for a queued one.
 */
export class RequestJobQueue {
  static add(payload: SendDataJobPayload): QueueJob {
    return appJobQueue.addJob(JobQueueNameEnum.SEND_DATA, payload, RETRY);
  }

  static addFile(payload: UploadFileJobPayload): QueueJob {
    return appJobQueue.addJob(JobQueueNameEnum.UPLOAD_FILE, payload, RETRY);
  }
}
