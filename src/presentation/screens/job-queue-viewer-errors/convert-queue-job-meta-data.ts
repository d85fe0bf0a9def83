import { type QueueJob, type QueueJobMetaData, type QueueSendError } from '@/domain/models';
import { getQueueJobSender } from '@/presentation/stores/use-queue-store';

const toEntry = (job: QueueJob, message: string): QueueSendError => {
  const sender = getQueueJobSender();
  if (!sender) throw new Error('Fila de envio não configurada');
  return { ...sender.describe(job), message };
};

/**
 * The jobs with a failed attempt as failed-send entries, with the latest failure's message, in
 * the queue's order. One unreadable job empties the whole list rather than failing the screen.
 */
export const convertQueueJobMetaData = (jobs: QueueJob[]): QueueSendError[] => {
  try {
    return jobs.flatMap((job) => {
      const { errors } = JSON.parse(job.metaData) as Partial<QueueJobMetaData>;
      if (!Array.isArray(errors) || errors.length === 0) return [];
      return [toEntry(job, String(errors[errors.length - 1]?.message ?? ''))];
    });
  } catch {
    return [];
  }
};
