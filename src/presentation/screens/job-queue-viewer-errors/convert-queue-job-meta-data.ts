import { JobQueueNameEnum } from '@/domain/enums';
import {
  type QueueJob,
  type QueueEndpointKey,
  type QueueJobMetaData,
  type QueueSendError,
  type SendDataJobPayload,
  type UploadFileJobPayload,
} from '@/domain/models';
import { USER_PHOTO_DIR } from '@/infra/file';

/** The address a queued send goes to. */
export type SendDataUrl = (tenantId: number, endpoint: QueueEndpointKey) => string;

const toEntry = (job: QueueJob, message: string, sendDataUrl: SendDataUrl): QueueSendError => {
  if (job.workerName === JobQueueNameEnum.SEND_DATA) {
    const payload = JSON.parse(job.payload) as SendDataJobPayload;
    return {
      url: sendDataUrl(payload.tenantId, payload.endpoint),
      body: JSON.stringify(payload.body),
      message,
    };
  }
  const payload = JSON.parse(job.payload) as UploadFileJobPayload;
  return {
    url: `/tenant/${payload.tenantId}/files/uploadImage`,
    body: payload.filename ? USER_PHOTO_DIR + payload.filename : (payload.uri ?? ''),
    message,
  };
};

/**
 * The jobs with a failed attempt as failed-send entries, with the latest failure's message, in
 * the queue's order. One unreadable job empties the whole list rather than failing the screen.
 */
export const convertQueueJobMetaData = (
  jobs: QueueJob[],
  sendDataUrl: SendDataUrl,
): QueueSendError[] => {
  try {
    return jobs.flatMap((job) => {
      const { errors } = JSON.parse(job.metaData) as Partial<QueueJobMetaData>;
      if (!Array.isArray(errors) || errors.length === 0) return [];
      return [toEntry(job, String(errors[errors.length - 1]?.message ?? ''), sendDataUrl)];
    });
  } catch {
    return [];
  }
};
