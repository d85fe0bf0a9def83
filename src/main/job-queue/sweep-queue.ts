import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { useQueueStore } from '@/presentation/stores/use-queue-store';

/** One tick of the sweep: hands the waiting jobs to the store's pass unless something is sending. */
export const sweepQueue = async () => {
  try {
    const jobs = await appJobQueue.getJobs();
    // The store's flag, not the engine's: it also covers a pass already under way.
    if (jobs.length === 0 || useQueueStore.getState().isRunning) return;
    useQueueStore.setState({ jobs, errors: [] });
    void useQueueStore.getState().sendData();
  } catch (error) {
    appLogger.error(error);
  }
};
