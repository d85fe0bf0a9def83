import { useCallback, useRef } from 'react';

import { type QueueJob, type SendDataJobPayload } from '@/domain/models';
import { JobQueueNameEnum } from '@/domain/enums';
import { appJobQueue } from '@/infra/job-queue';
import { scheduleDailyNotification } from '@/infra/notifications';

export const PENDING_ANSWERS_LIMIT = 300;
export const PENDING_INFORMATION_NOTIFICATION = 'pending-information';

const isAnswerJob = (job: QueueJob) => {
  if (job.workerName === JobQueueNameEnum.UPLOAD_FILE) return false;
  try {
    return (JSON.parse(job.payload) as SendDataJobPayload).endpoint === 'answer';
  } catch {
    return false;
  }
};

/**
 * Counts the answers waiting in the queue and, above the limit, schedules the evening reminder.
 * The list is read only while the queue is idle; otherwise the last one read is counted again.
 */
export const useCountQueueAndNotify = () => {
  const jobs = useRef<QueueJob[]>([]);

  return useCallback(async () => {
    if (!appJobQueue.isRunning) jobs.current = await appJobQueue.getJobs();
    const answers = jobs.current.filter(isAnswerJob).length;
    if (answers <= PENDING_ANSWERS_LIMIT) return;
    // One identifier: another call replaces the reminder instead of adding a second one.
    await scheduleDailyNotification({
      identifier: PENDING_INFORMATION_NOTIFICATION,
      title: 'Informações pendentes',
      body: 'Você possui informações pendentes salvas em seu dispositivo. Clique aqui para atualizar seus dados',
      data: { data: 'goes here' },
      hour: 20,
      minute: 10,
    });
  }, []);
};
