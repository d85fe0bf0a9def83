import { UsedHashError } from '@/domain/errors';
import { type QueueJob } from '@/domain/models';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';

/** A failure that still finishes the job: the server already holds a record with that hash. */
export const finishesJob = (error: unknown): boolean => error instanceof UsedHashError;

// What identifies a failed record in the log: its endpoint (or photo type) and hash, never its body.
const describe = (job: QueueJob): string => {
  try {
    const payload = JSON.parse(job.payload) as {
      endpoint?: string;
      type?: string;
      hash?: string;
      body?: { hash?: unknown };
    };
    const hash = payload.hash ?? payload.body?.hash;
    return `${payload.endpoint ?? payload.type ?? job.workerName} (hash ${String(hash ?? '-')})`;
  } catch {
    return job.workerName;
  }
};

/** Failure handler of both workers, for the engine's run and the queue store's pass alike. */
export const handleJobFailure = (job: QueueJob, error: unknown) => {
  appLogger.error(`Falha no envio de ${describe(job)}`, error);
  if (finishesJob(error)) appJobQueue.removeJob(job);
};
