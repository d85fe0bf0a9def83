import { useEffect } from 'react';

import { configureJobQueue } from './configure-job-queue';
import { startQueueSweep } from './start-queue-sweep';

/** Called by the root component on every render; sets the queue up once, when it mounts. */
export const useJobQueueConfig = () => {
  useEffect(() => {
    configureJobQueue();
    return startQueueSweep();
  }, []);
};
