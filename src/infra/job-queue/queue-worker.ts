import { type QueueJob } from '@/domain/models';

export type QueueWorker = {
  /** Resolving is a success, rejecting a failure. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  run: (payload: any) => Promise<unknown>;
  onSuccess?: (job: QueueJob) => unknown;
  onFailure?: (job: QueueJob, error: unknown) => unknown;
};
