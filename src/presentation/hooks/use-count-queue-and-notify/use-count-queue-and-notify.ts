import { useCallback, useRef } from 'react';

import { type QueueJob, type SendDataJobPayload } from '@/domain/models';
import { JobQueueNameEnum } from '@/domain/enums';
import { appJobQueue } from '@/infra/job-queue';

import {
  cancelPendingInformationReminder,
  schedulePendingInformationReminder,
} from './pending-information-reminder';

export const PENDING_ANSWERS_LIMIT = 300;

const isAnswerJob = (job: QueueJob) => {
  if (job.workerName === JobQueueNameEnum.UPLOAD_FILE) return false;
  try {
    return (JSON.parse(job.payload) as SendDataJobPayload).endpoint === 'answer';
  } catch {
    return false;
  }
};

/**
 * Counts the answers waiting in the queue: above the limit it schedules the evening reminder, at
 * or below it ends it. The list is read only while the queue is idle; otherwise the last one read
 * is counted again.
 */
export const useCountQueueAndNotify = () => {
  const jobs = useRef<QueueJob[] | null>(null);

  return useCallback(async () => {
    if (!appJobQueue.isRunning) jobs.current = await appJobQueue.getJobs();
    // No list read yet: nothing counted, so nothing to end the reminder on.
    if (jobs.current === null) return;
    const answers = jobs.current.filter(isAnswerJob).length;
    if (answers > PENDING_ANSWERS_LIMIT) await schedulePendingInformationReminder();
    else await cancelPendingInformationReminder();
  }, []);
};
