import { JobQueueNameEnum } from '@/domain/enums';
import { type QueueJob } from '@/domain/models';

/** Waiting jobs by kind: photo uploads under "files", records under their endpoint key. */
export const countJobsByKind = (jobs: QueueJob[]): Record<string, number> => {
  const counts: Record<string, number> = {};
  for (const job of jobs) {
    let kind = 'files';
    if (job.workerName !== JobQueueNameEnum.UPLOAD_FILE) {
      try {
        kind = String(JSON.parse(job.payload)?.endpoint);
      } catch {
        kind = 'unknown';
      }
    }
    counts[kind] = (counts[kind] ?? 0) + 1;
  }
  return counts;
};
