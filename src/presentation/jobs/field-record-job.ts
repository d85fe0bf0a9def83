import { type QueueEndpointKey, type UploadFileType } from '@/domain/models';
import { appJobQueue } from '@/infra/job-queue';
import { RequestJobQueue } from '@/infra/request-job-queue';

import { makeUploadPayload } from './make-upload-payload';
import { noteQueuedJob } from './queue-records';
import { type QueuedPhoto } from './queued-photo';

/**
 * The steps every job class shares: queue a body, queue a photo, start the queue. Queuing
 * throws when the job could not be stored; run the steps of one action in `queueRecords`.
 */
export abstract class FieldRecordJob {
  constructor(protected readonly tenantId: number) {}

  startJob(): this {
    appJobQueue.start();
    return this;
  }

  protected queue(endpoint: QueueEndpointKey, body: Record<string, unknown>): void {
    noteQueuedJob(RequestJobQueue.add({ tenantId: this.tenantId, endpoint, body }));
  }

  protected queuePhoto(type: UploadFileType, hash: string, photo: QueuedPhoto): void {
    noteQueuedJob(RequestJobQueue.addFile(makeUploadPayload(this.tenantId, type, hash, photo)));
  }
}
