/*
 * Checks that the queue steps of one user action are stored whole or not at all, first for plain
 * records and then for records with a photo. The tests run a real job class against the app's
 * queue, with fakes for the toast and the file system. A store that fills up partway provides the
 * failures.
 */
import { JobQueueNameEnum } from '@/domain/enums';
import { USER_PHOTO_DIR } from '@/infra/file';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { fakeFileSystem } from '@test/fakes/expo-file-system';
import { toastFake } from '@test/fakes/toast-message';
import { fillJobStore } from '@test/fixtures/full-job-store';

import { JustificationJob } from './justification-job';
import { QUEUE_FAILURE_TOAST, queueRecords } from './queue-records';
import { queueRecordsWithPhotos } from './queue-records-with-photos';

/**
 * Entries differ only in their work schedule and share the hash, as one justification spread over
 * several schedules does. Months count from 0, so the date is 2 March 2026, 11:00 local time.
 */
const justification = (workScheduleId: number) => ({
  hash: 'jus',
  pointOfSaleId: 10,
  businessUnitId: 3,
  workScheduleId,
  userId: 42,
  justificationTypeId: 5,
  justification: 'Loja fechada',
  justifiedAt: new Date(2026, 2, 2, 11, 0),
  fileUrl: null,
});

/**
 * Stores three jobs in a fixed order: the photo upload, then one record for each of schedules 30
 * and 31.
 */
const queueJustification = () => {
  const job = new JustificationJob(7);
  return queueRecords(() => {
    job.addFileJob('jus', { filename: 'foto.jpg' });
    job.addJob(justification(30));
    job.addJob(justification(31));
  });
};

let logged: jest.SpyInstance;
let full: jest.SpyInstance | undefined;

beforeEach(() => {
  logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  logged.mockRestore();
  // Set only by tests that fill the store; clearing it keeps a later test from restoring an old
  // spy.
  full?.mockRestore();
  full = undefined;
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
});

describe('queueRecords', () => {
  it('keeps every job of a press that could be stored, and shows nothing', async () => {
    expect(queueJustification()).toBe(true);
    expect((await appJobQueue.getJobs()).map((job) => job.workerName)).toEqual([
      JobQueueNameEnum.UPLOAD_FILE,
      JobQueueNameEnum.SEND_DATA,
      JobQueueNameEnum.SEND_DATA,
    ]);
    expect(toastFake.shown).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
  });

  // Three jobs are needed, so each of these rooms fails at a different step. With room 2 the
  // upload and the first record are stored, the second record throws, and both stored jobs must
  // go.
  it.each([0, 1, 2])(
    'a full store after %p jobs: the jobs stored before are removed, the failure shown and logged',
    async (room) => {
      full = fillJobStore({ room });
      expect(queueJustification()).toBe(false);
      expect(await appJobQueue.getJobs()).toEqual([]);
      expect(toastFake.shown).toEqual([QUEUE_FAILURE_TOAST]);
      expect(logged).toHaveBeenCalledWith(
        expect.any(String),
        expect.objectContaining({ name: 'QuotaExceededError' }),
      );
    },
  );
});

describe('queueRecordsWithPhotos', () => {
  // The folder has an entry of its own in the fake file system, which must not count as a copy.
  const keptCopies = () =>
    [...fakeFileSystem.entries.keys()].filter(
      (key) => key.startsWith(USER_PHOTO_DIR) && key !== USER_PHOTO_DIR,
    );
  const queueWithPhoto = () => {
    const job = new JustificationJob(7);
    return queueRecordsWithPhotos({ jus: { uri: 'file:///cache/j.jpg' } }, (kept) => {
      // Uses the kept photo, not the original: its filename is what the upload payload carries.
      job.addFileJob('jus', kept.jus);
      job.addJob(justification(30));
    });
  };

  it('queues the photo by the name of its copy in the photo folder', async () => {
    fakeFileSystem.write('file:///cache/j.jpg', 'jpeg');
    await expect(queueWithPhoto()).resolves.toBe(true);
    const [upload] = await appJobQueue.getJobs();
    const { filename } = JSON.parse(upload.payload);
    expect(fakeFileSystem.read(`${USER_PHOTO_DIR}${filename}`)).toBe('jpeg');
  });

  it('a full store after the photo was kept removes its copy again', async () => {
    fakeFileSystem.write('file:///cache/j.jpg', 'jpeg');
    // The upload takes the only place and the record fails. The upload job is then removed, and
    // the copy is deleted because the original photo had no filename of its own.
    full = fillJobStore({ room: 1 });
    await expect(queueWithPhoto()).resolves.toBe(false);
    expect(await appJobQueue.getJobs()).toEqual([]);
    expect(keptCopies()).toEqual([]);
    expect(toastFake.shown).toEqual([QUEUE_FAILURE_TOAST]);
  });
});
