import Toast from 'react-native-toast-message';

import { type QueueJob } from '@/domain/models';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';

export const QUEUE_FAILURE_TOAST = {
  type: 'error',
  text1: 'Registro não salvo',
  text2: 'Não foi possível guardar o registro no aparelho. Libere espaço e tente novamente.',
} as const;

/** The jobs stored by the steps `queueRecords` is running, if any. */
let openBatch: QueueJob[] | null = null;

/** Called by the job classes for every job they stored. */
export const noteQueuedJob = (job: QueueJob) => {
  openBatch?.push(job);
};

const removeAll = (jobs: QueueJob[]) => {
  for (const job of jobs) {
    try {
      appJobQueue.removeJob(job);
    } catch (error) {
      appLogger.error(error);
    }
  }
};

/**
 * Runs the queue steps of one user action as a whole. When a job cannot be stored (a full
 * store), the jobs those steps stored before it are removed again, so no half of a record is
 * sent; the failure is logged and shown, and the answer is false: the caller then leaves its
 * stores and its screen as they were.
 */
export const queueRecords = (steps: () => void): boolean => {
  const batch: QueueJob[] = [];
  openBatch = batch;
  try {
    steps();
    return true;
  } catch (error) {
    removeAll(batch);
    appLogger.error('Registro não guardado na fila', error);
    Toast.show(QUEUE_FAILURE_TOAST);
    return false;
  } finally {
    openBatch = null;
  }
};
