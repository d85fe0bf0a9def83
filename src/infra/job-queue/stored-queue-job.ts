import { type QueueJob } from '@/domain/models';

/** A job as the queue stores it: the record the app sees plus the queue's bookkeeping. */
export type StoredQueueJob = QueueJob & {
  /** Orders the jobs: the order they were added in. */
  seq: number;
  createdAt: number;
  /** Failed attempts since the job was added or last requeued. */
  attempts: number;
  retryInMs: number;
  /** Epoch milliseconds before which the job is not tried again. */
  runAfter: number;
  /** Out of attempts: kept, but not run again until it is requeued. */
  parked: boolean;
};
