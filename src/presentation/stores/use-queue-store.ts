import { create } from 'zustand';

import { JobQueueNameEnum } from '@/domain/enums';
import {
  type QueueJob,
  type QueueSendError,
  type SendDataJobPayload,
  type UploadFileJobPayload,
} from '@/domain/models';
import { fileExists } from '@/infra/file';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { makeRemotePostDataToServer, makeRemoteUploadImage } from '@/main/factories';
import { makePhotoUpload, photoUploadPath } from '@/main/job-queue/make-photo-upload';

import { withDraftState } from './with-draft-state';

export type QueueState = {
  /** True while the engine runs and while the store's own pass runs. */
  isRunning: boolean;
  /** What the store's pass still has to send, first one next. */
  jobs: QueueJob[];
  /** Failures of the current or last pass. */
  errors: QueueSendError[];
  start: () => void;
  stop: () => void;
  /** One step of the pass over `jobs`; goes on by itself until `jobs` is empty. */
  sendData: () => Promise<void>;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const useQueueStore = create<QueueState>()(
  withDraftState<QueueState>((set, get) => ({
    isRunning: false,
    jobs: [],
    errors: [],
    start: () =>
      set((draft) => {
        draft.isRunning = true;
        draft.errors = [];
      }),
    stop: () =>
      set((draft) => {
        draft.isRunning = false;
      }),
    sendData: async () => {
      let url = '';
      let body = '';
      set((draft) => {
        draft.isRunning = true;
      });
      const [job] = get().jobs;
      if (job) {
        try {
          if (job.workerName === JobQueueNameEnum.SEND_DATA) {
            const payload = JSON.parse(job.payload) as SendDataJobPayload;
            const useCase = makeRemotePostDataToServer(payload.tenantId, payload.endpoint);
            url = useCase.getUrl();
            body = JSON.stringify(payload.body);
            await useCase.post(payload.body);
            appJobQueue.removeJob(job);
          } else {
            const payload = JSON.parse(job.payload) as UploadFileJobPayload;
            const { path } = photoUploadPath(payload);
            body = path;
            if (await fileExists(path)) {
              const { form } = await makePhotoUpload(payload);
              appLogger.info(`Uploading ${path}`, JSON.stringify(path));
              url = `/tenant/${payload.tenantId}/files/uploadImage`;
              await makeRemoteUploadImage(payload.tenantId).upload(form);
              // The photo stays on the phone: only the engine's worker deletes it.
              appJobQueue.removeJob(job);
            } else {
              appLogger.info(`Arquivo não encontrado: ${path}`);
            }
          }
        } catch (error) {
          const message = messageOf(error);
          appLogger.error('Aconteceu um erro durante o envio', message);
          set((draft) => {
            draft.errors.push({ url, body, message });
          });
        }
      }
      set((draft) => {
        draft.jobs.shift();
      });
      if (get().jobs.length > 0) await get().sendData();
      else get().stop();
    },
  })),
);
