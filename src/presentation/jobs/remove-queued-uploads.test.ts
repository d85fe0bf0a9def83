/*
 * Checks that dropping the waiting uploads deletes only the photo copies the app keeps itself. One
 * photo lies inside the photo folder and one outside it, and each is queued in its own payload
 * form.
 */
import { JobQueueNameEnum } from '@/domain/enums';
import { USER_PHOTO_DIR } from '@/infra/file';
import { appJobQueue } from '@/infra/job-queue';
import { fakeFileSystem } from '@test/fakes/expo-file-system';

import { removeQueuedUploads } from './remove-queued-uploads';

const KEPT = `${USER_PHOTO_DIR}kept.jpg`;
const PICKED = 'file:///storage/emulated/0/DCIM/picked.jpg';

const queueUpload = (payload: object) =>
  appJobQueue.addJob(JobQueueNameEnum.UPLOAD_FILE, {
    tenantId: 7,
    type: 'justification_photos',
    hash: 'jus',
    ...payload,
  });

beforeEach(async () => {
  appJobQueue.stop();
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
  fakeFileSystem.write(KEPT, 'jpeg');
  fakeFileSystem.write(PICKED, 'jpeg');
});

it('removes the copies kept for dropped uploads and leaves photos kept elsewhere', async () => {
  queueUpload({ filename: 'kept.jpg' });
  queueUpload({ uri: PICKED });
  // A job of another worker, which must survive the removal.
  const record = appJobQueue.addJob(JobQueueNameEnum.SEND_DATA, { endpoint: 'justification' });

  await removeQueuedUploads();

  // The path decides: the first lies under the photo folder and is deleted, while the second loses
  // its job but keeps its file.
  expect(fakeFileSystem.read(KEPT)).toBeUndefined();
  expect(fakeFileSystem.read(PICKED)).toBe('jpeg');
  expect((await appJobQueue.getJobs()).map((job) => job.id)).toEqual([record.id]);
});
