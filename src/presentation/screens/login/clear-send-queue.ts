import { JobQueueNameEnum } from '@/domain/enums';
import { appJobQueue } from '@/infra/job-queue';
import { removeQueuedUploads } from '@/presentation/jobs/remove-queued-uploads';
import { cancelPendingInformationReminder } from '@/presentation/hooks/use-count-queue-and-notify';
import { useQueueStore } from '@/presentation/stores/use-queue-store';

/**
 * Drops every waiting job, so the previous user's records are never posted under the next
 * user's session, with the photos kept for them, and ends the reminder of the answers they held.
 */
export const clearSendQueue = async () => {
  appJobQueue.stop();
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await removeQueuedUploads();
  useQueueStore.setState({ jobs: [] });
  await cancelPendingInformationReminder();
};
