/*
 * Runs the queue store's own pass over jobs held in the app's job queue, with fakes for the API
 * and the file system. A case queues jobs, chooses the fake's answer, hands the list to pass, and
 * then checks what was posted, what is still queued and which failures the store recorded. Several
 * cases hold the pass to the engine's behaviour, including when both work on the same jobs.
 */
import { JobQueueNameEnum } from '@/domain/enums';
import { type QueueJob } from '@/domain/models';
import { USER_PHOTO_DIR } from '@/infra/file';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { makeApiUrl } from '@/main/factories';
import { configureJobQueue } from '@/main/job-queue/configure-job-queue';
import { fakeFileSystem } from '@test/fakes/expo-file-system';
import { installFakeQueueApi } from '@test/fakes/fake-queue-api';

import { useQueueStore } from './use-queue-store';

const api = installFakeQueueApi();
const RETRY = { retryIn: { seconds: 5 } };

const addSendData = (hash: string) =>
  appJobQueue.addJob(
    JobQueueNameEnum.SEND_DATA,
    { tenantId: 7, endpoint: 'posCheckIn', body: { hash } },
    RETRY,
  );

const addUpload = (filename: string) =>
  appJobQueue.addJob(
    JobQueueNameEnum.UPLOAD_FILE,
    { tenantId: 7, type: 'justification_photos', hash: 'j1', filename },
    RETRY,
  );

/** Hands the list over as the sweep and the queue viewer do, and waits for the whole pass. */
const pass = async (jobs: QueueJob[]) => {
  // sendData does not clear old failures itself, so they are emptied here along with setting the
  // list.
  useQueueStore.setState({ jobs, errors: [] });
  await useQueueStore.getState().sendData();
};

/**
 * Upload payloads have no body, so a queued upload shows up as 'file' and a data job as its hash.
 */
const hashesLeft = async () =>
  (await appJobQueue.getJobs()).map((job) => JSON.parse(job.payload).body?.hash ?? 'file');

let info: jest.SpyInstance;
let error: jest.SpyInstance;

// Has to run before the first pass: with no sender set, sendData records a failure for each job
// and sends nothing.
beforeAll(() => configureJobQueue());

// The spies are set again for each case because afterEach restores all mocks.
beforeEach(() => {
  info = jest.spyOn(appLogger, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Jobs left by a failed send would otherwise turn up in the next case's getJobs.
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
  useQueueStore.setState({ isRunning: false, jobs: [], errors: [] });
  jest.restoreAllMocks();
});

it('start clears the failures and stop only lowers the flag', () => {
  useQueueStore.setState({ errors: [{ url: 'u', body: 'b', message: 'm' }] });
  useQueueStore.getState().start();
  expect(useQueueStore.getState()).toMatchObject({ isRunning: true, errors: [] });
  // The failure is put back after start cleared it, to show that stop leaves it readable; a pass
  // ends with stop, so its failures outlast it.
  useQueueStore.setState({ errors: [{ url: 'u', body: 'b', message: 'm' }] });
  useQueueStore.getState().stop();
  expect(useQueueStore.getState()).toMatchObject({ isRunning: false, errors: [{ message: 'm' }] });
});

it('a pass over three jobs whose second fails removes the others and records that failure', async () => {
  ['h1', 'h2', 'h3'].forEach(addSendData);
  // The failing job sits in the middle, so h3 being posted shows that the pass goes on after a
  // failure.
  api.answerPost = (post) =>
    (post.body as { hash: string }).hash === 'h2'
      ? { status: 500, data: { message: 'erro interno' } }
      : { status: 201 };
  // Collects the flag at each publish, since it is already false again once the pass has ended.
  const running: boolean[] = [];
  const unsubscribe = useQueueStore.subscribe((state) => running.push(state.isRunning));

  await pass(await appJobQueue.getJobs());
  unsubscribe();

  expect(api.posts.map((p) => (p.body as { hash: string }).hash)).toEqual(['h1', 'h2', 'h3']);
  // The two lists differ on purpose: h2 stays in the job queue, while the store's jobs list is
  // shifted after a failure too and ends empty.
  expect(await hashesLeft()).toEqual(['h2']);
  expect(useQueueStore.getState()).toMatchObject({ isRunning: false, jobs: [] });
  expect(useQueueStore.getState().errors).toEqual([
    {
      url: makeApiUrl('/tenant/7/pos-checks/store-in'),
      body: JSON.stringify({ hash: 'h2' }),
      message: expect.stringContaining('erro interno'),
    },
  ]);
  expect(error).toHaveBeenCalledWith(
    'Aconteceu um erro durante o envio',
    useQueueStore.getState().errors[0].message,
  );
  expect(running).toContain(true);
});

// The pass finishes a job exactly as the engine's workers do.
it('drops a job answered "utilizado" as done, like the engine, instead of re-posting it', async () => {
  addSendData('h1');
  api.answerPost = () => ({ status: 422, data: { errors: { hash: ['Hash já utilizado'] } } });
  await pass(await appJobQueue.getJobs());
  expect(await hashesLeft()).toEqual([]);
  expect(useQueueStore.getState().errors).toEqual([]);
  // The queue is now empty, so this second pass gets no job, and the post count stays at 1.
  await pass(await appJobQueue.getJobs());
  expect(api.posts).toHaveLength(1);
});

it('uploads a photo, removes the job and deletes the file, like the engine', async () => {
  const path = `${USER_PHOTO_DIR}j1.jpg`;
  // The photo must exist before the pass; without it the job would finish with no upload, as the
  // missing-photo case shows.
  fakeFileSystem.write(path, 'jpeg');
  addUpload('j1.jpg');
  await pass(await appJobQueue.getJobs());
  expect(api.uploads).toHaveLength(1);
  expect(info).toHaveBeenCalledWith(`Uploading ${path}`, JSON.stringify(path));
  expect(await hashesLeft()).toEqual([]);
  expect(fakeFileSystem.read(path)).toBeUndefined();
  expect(useQueueStore.getState().errors).toEqual([]);
});

it('records a failed upload under the upload path with the photo path as body', async () => {
  const path = `${USER_PHOTO_DIR}j1.jpg`;
  fakeFileSystem.write(path, 'jpeg');
  api.answerUpload = () => ({ status: 413, data: { message: 'Arquivo grande demais' } });
  addUpload('j1.jpg');
  await pass(await appJobQueue.getJobs());
  expect(useQueueStore.getState().errors).toEqual([
    { url: '/tenant/7/files/uploadImage', body: path, message: 'Arquivo grande demais' },
  ]);
  // The failed upload stays queued.
  expect(await hashesLeft()).toEqual(['file']);
});

it('finishes a job whose photo is missing, like the engine, with no failure', async () => {
  addUpload('gone.jpg');
  await pass(await appJobQueue.getJobs());
  expect(api.uploads).toEqual([]);
  expect(info).toHaveBeenCalledWith(`Arquivo não encontrado: ${USER_PHOTO_DIR}gone.jpg`);
  expect(await hashesLeft()).toEqual([]);
  expect(useQueueStore.getState()).toMatchObject({ isRunning: false, errors: [] });
});

it('never posts a job the engine is posting: one sender at a time, each job once', async () => {
  ['h1', 'h2', 'h3'].forEach(addSendData);
  // inFlight counts the posts open at this moment and most keeps its peak; a peak of 2 would mean
  // that the pass and the engine posted at once.
  let inFlight = 0;
  let most = 0;
  api.answerPost = () => {
    inFlight += 1;
    most = Math.max(most, inFlight);
    // Holds each post open for 10 ms so that an overlap has time to show; the cast fits the
    // promise to the plain answer type.
    return new Promise((resolve) =>
      setTimeout(() => {
        inFlight -= 1;
        resolve({ status: 201 });
      }, 10),
    ) as unknown as { status: number };
  };

  // A check-in starts the engine while a sweep's pass runs over the same jobs.
  const jobs = await appJobQueue.getJobs();
  // Not awaited yet, so the engine starts while the pass is under way.
  const sweep = pass(jobs);
  appJobQueue.start();
  await sweep;
  // The engine may outlast the pass, so wait for it, up to 100 turns of 5 ms, before checking.
  for (let i = 0; i < 100 && appJobQueue.isRunning; i++) await new Promise((r) => setTimeout(r, 5));

  expect(most).toBe(1);
  // Sorted because either sender may take a given job, so the order is not fixed; a job posted
  // twice would still show as an extra hash.
  expect(api.posts.map((p) => (p.body as { hash: string }).hash).sort()).toEqual([
    'h1',
    'h2',
    'h3',
  ]);
  expect(await hashesLeft()).toEqual([]);
});

it('stops a pass under way when the queue is cleared', async () => {
  ['h1', 'h2', 'h3'].forEach(addSendData);
  api.answerPost = () => {
    // The user empties the queue from the viewer while the first job is being posted.
    useQueueStore.setState({ jobs: [] });
    void appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
    return { status: 201 };
  };
  await pass(await appJobQueue.getJobs());
  expect(api.posts).toHaveLength(1);
  expect(useQueueStore.getState()).toMatchObject({ isRunning: false, jobs: [] });
});

it('skips a handed-over job that was removed before its turn', async () => {
  ['h1', 'h2'].forEach(addSendData);
  const jobs = await appJobQueue.getJobs();
  // The list handed over still holds h2 although the queue no longer does, so the pass must not
  // rely on its own list alone.
  appJobQueue.removeJob(jobs[1]);
  await pass(jobs);
  expect(api.posts.map((p) => (p.body as { hash: string }).hash)).toEqual(['h1']);
});

it('records a job it cannot read with an empty url and body, and goes on', async () => {
  addSendData('h2');
  // The payload '{' is not valid JSON, so url and body keep the empty text sendData starts with.
  // It goes first in the list, which makes h2 the proof that the pass continues.
  const unreadable = {
    id: 'x',
    workerName: JobQueueNameEnum.SEND_DATA,
    payload: '{',
    metaData: '',
  };
  await pass([unreadable, ...(await appJobQueue.getJobs())]);
  expect(useQueueStore.getState().errors).toEqual([
    { url: '', body: '', message: expect.any(String) },
  ]);
  // The unreadable job was never added to the queue, so an empty queue means that h2 was sent.
  expect(await hashesLeft()).toEqual([]);
});
