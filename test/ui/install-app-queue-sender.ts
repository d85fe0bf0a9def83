import { queueJobSender } from '@/main/job-queue';
import { setQueueJobSender } from '@/presentation/stores/use-queue-store';

/** Hands the queue store the app's own sender, as the start-up does. */
export const installAppQueueSender = () => setQueueJobSender(queueJobSender);
