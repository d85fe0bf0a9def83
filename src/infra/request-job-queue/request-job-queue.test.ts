/*
 * Checks that both ways of adding a job return the one that was stored, and that a full store
 * makes them throw with nothing stored. The cases share appJobQueue, so the jobs of both workers
 * are removed after each test.
 */
import { JobQueueNameEnum } from '@/domain/enums';
import { appJobQueue } from '@/infra/job-queue';
import { fillJobStore } from '@test/fixtures/full-job-store';

import { RequestJobQueue } from './request-job-queue';

const send = { tenantId: 7, endpoint: 'posCheckIn', body: { hash: 'h' } } as const;
const upload = { tenantId: 7, type: 'pos_check_photos', hash: 'h', filename: 'a.jpg' } as const;

/**
 * Kept outside the test so that afterEach can lift the full store even when an expectation fails.
 */
let full: jest.SpyInstance | undefined;

afterEach(async () => {
  full?.mockRestore();
  full = undefined;
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
});

describe('RequestJobQueue', () => {
  it.each([
    ['add', () => RequestJobQueue.add(send), JobQueueNameEnum.SEND_DATA, send],
    ['addFile', () => RequestJobQueue.addFile(upload), JobQueueNameEnum.UPLOAD_FILE, upload],
  ])('%s returns the job it stored', async (_, add, workerName, payload) => {
    const job = add();
    expect(job).toMatchObject({ workerName, payload: JSON.stringify(payload) });
    expect((await appJobQueue.getJobs()).map((stored) => stored.id)).toEqual([job.id]);
  });

  it.each([
    ['add', () => RequestJobQueue.add(send)],
    ['addFile', () => RequestJobQueue.addFile(upload)],
  ])('%s throws when the store is full, and stores nothing', async (_, add) => {
    full = fillJobStore();
    // The add throws synchronously, so the function itself goes to expect; there is no promise to
    // reject.
    expect(add).toThrow(expect.objectContaining({ name: 'QuotaExceededError' }));
    expect(await appJobQueue.getJobs()).toEqual([]);
  });
});
