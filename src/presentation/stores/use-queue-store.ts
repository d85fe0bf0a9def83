import { create } from 'zustand';

import { type QueueJob, type QueueSendError } from '@/domain/models';
import { appLogger } from '@/infra/logger';

import { withDraftState } from './with-draft-state';
import { errorMessage } from '@/domain/helpers';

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

/** How the pass describes and sends one job; handed in at start-up. */
export type QueueJobSender = {
  /** The address and body a failure of the job is recorded with. */
  describe: (job: QueueJob) => { url: string; body: string };
  /** Sends the job and finishes it as the engine would; rejects when it stays queued. */
  send: (job: QueueJob) => Promise<void>;
};

let sender: QueueJobSender | null = null;

export const setQueueJobSender = (next: QueueJobSender) => {
  sender = next;
};

export const getQueueJobSender = (): QueueJobSender | null => sender;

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
          if (!sender) throw new Error('Fila de envio não configurada');
          ({ url, body } = sender.describe(job));
          await sender.send(job);
        } catch (error) {
          const message = errorMessage(error);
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
