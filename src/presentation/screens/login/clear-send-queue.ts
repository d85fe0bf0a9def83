import { JobQueueNameEnum } from '@/domain/enums';
import { appJobQueue } from '@/infra/job-queue';
import { cancelPendingInformationReminder } from '@/presentation/hooks/use-count-queue-and-notify';
import { useQueueStore } from '@/presentation/stores/use-queue-store';

/**
 * Drops every waiting job, so the previous user's records are never posted under the next
 * user's session, and ends the reminder of the answers they held. Photo files stay where they are.
 */
export const clearSendQueue = async () => {
  appJobQueue.stop();
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
  useQueueStore.setState({ jobs: [] });
  await cancelPendingInformationReminder();
};
