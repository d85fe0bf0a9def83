import { JobQueueNameEnum } from '@/domain/enums';
import { type SendDataJobPayload, type UploadFileJobPayload } from '@/domain/models';

import { appJobQueue } from '../job-queue/app-job-queue';

const RETRY = { retryIn: { seconds: 5 } };

/** The one way records enter the job queue; stored at once, sent whenever the queue runs. */
export class RequestJobQueue {
  static add(payload: SendDataJobPayload): void {
    appJobQueue.addJob(JobQueueNameEnum.SEND_DATA, payload, RETRY);
  }

  static addFile(payload: UploadFileJobPayload): void {
    appJobQueue.addJob(JobQueueNameEnum.UPLOAD_FILE, payload, RETRY);
  }
}
