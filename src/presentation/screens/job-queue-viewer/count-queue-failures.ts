import { type QueueJob, type QueueJobMetaData } from '@/domain/models';

export type QueueFailureCounts = { connection: number; server: number };

const NO_FAILURES: QueueFailureCounts = { connection: 0, server: 0 };

/**
 * Jobs with a failed attempt, each counted once: as a connection failure when any attempt failed
 * for the network, else as a server failure. Unreadable failure records count nothing at all.
 */
export const countQueueFailures = (jobs: QueueJob[]): QueueFailureCounts => {
  try {
    return jobs.reduce<QueueFailureCounts>(
      (counts, job) => {
        const { errors } = JSON.parse(job.metaData) as Partial<QueueJobMetaData>;
        if (!Array.isArray(errors)) throw new Error('Job without a failure list');
        if (errors.length === 0) return counts;
        return errors.some((error) => error?.name === 'NetworkError')
          ? { ...counts, connection: counts.connection + 1 }
          : { ...counts, server: counts.server + 1 };
      },
      { ...NO_FAILURES },
    );
  } catch {
    return { ...NO_FAILURES };
  }
};
