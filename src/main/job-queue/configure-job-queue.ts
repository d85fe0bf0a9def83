/*
 * Connects the job queue to the queue store, which follows its start and finish, and hands over
 * the sender and workers. A repeated call configures the queue again but skips the workers it
 * already has.
 */
import { JobQueueNameEnum } from '@/domain/enums';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';

import { useQueueStore, setQueueJobSender } from '@/presentation/stores/use-queue-store';

import { queueJobSender } from './queue-job-sender';
import { QUEUE_WORKERS } from './queue-workers';

/** Configures the job queue and registers each of its two workers unless already registered. */
export const configureJobQueue = () => {
  appJobQueue.configure({
    concurrency: 1,
    onQueueStart: () => useQueueStore.getState().start(),
    onQueueFinish: () => {
      appLogger.info('Queue stopped and executed');
      useQueueStore.getState().stop();
    },
  });
  setQueueJobSender(queueJobSender);
  const registered = appJobQueue.registeredWorkers;
  for (const name of [JobQueueNameEnum.SEND_DATA, JobQueueNameEnum.UPLOAD_FILE]) {
    if (name in registered) continue;
    // `run` is passed as an argument of its own; whatever else the entry holds goes along as the
    // handlers.
    const { run, ...handlers } = QUEUE_WORKERS[name];
    appJobQueue.addWorker(name, run, handlers);
  }
};
