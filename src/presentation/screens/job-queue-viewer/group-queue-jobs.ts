import { JobQueueNameEnum } from '@/domain/enums';
import { type QueueJob, type SendDataJobPayload } from '@/domain/models';

export const FILES_GROUP_KEY = 'files';

const groupKeyOf = (job: QueueJob): string => {
  if (job.workerName === JobQueueNameEnum.UPLOAD_FILE) return FILES_GROUP_KEY;
  try {
    return String((JSON.parse(job.payload) as SendDataJobPayload).endpoint ?? '');
  } catch {
    // An unreadable job still counts, under a group without a label.
    return '';
  }
};

/** The waiting jobs by kind, kinds in the order they first occur in the list. */
export const groupQueueJobs = (jobs: QueueJob[]): Map<string, QueueJob[]> => {
  const groups = new Map<string, QueueJob[]>();
  for (const job of jobs) {
    const key = groupKeyOf(job);
    groups.set(key, [...(groups.get(key) ?? []), job]);
  }
  return groups;
};
