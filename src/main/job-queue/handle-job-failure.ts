import { UsedHashError } from '@/domain/errors';
import { type QueueJob } from '@/domain/models';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';

/** Failure handler of both workers: the server already holds a used hash, so that job goes. */
export const handleJobFailure = (job: QueueJob, error: unknown) => {
  appLogger.error(error);
  if (error instanceof UsedHashError) appJobQueue.removeJob(job);
};
