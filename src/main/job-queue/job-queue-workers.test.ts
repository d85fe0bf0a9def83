/*
 * Runs the configured job queue against a fake queue API and a fake file system, and checks what
 * is sent, what is logged and which jobs stay queued. A typical test adds a job, starts the engine
 * and moves Jest's fake clock, because the engine's work and retries are driven by that clock
 * here. The queue, the queue store and the logger spies are shared between tests, so the cleanup
 * stops the engine, empties both workers' jobs and resets the store. A finished job is expected to
 * be missing from `getJobs`, while a failed one carries its errors in `metaData`.
 */
import { JobQueueNameEnum } from '@/domain/enums';
import { UsedHashError } from '@/domain/errors';
import { type QueueEndpointKey, type UploadFileJobPayload } from '@/domain/models';
import { USER_PHOTO_DIR } from '@/infra/file';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { useQueueStore } from '@/presentation/stores/use-queue-store';
import { fakeFileSystem } from '@test/fakes/expo-file-system';
import { installFakeQueueApi } from '@test/fakes/fake-queue-api';

import { makeApiUrl } from '../factories';

import { configureJobQueue } from './configure-job-queue';

const api = installFakeQueueApi();
const RETRY = { retryIn: { seconds: 5 } };

const addSendData = (endpoint: QueueEndpointKey, body: Record<string, unknown>) =>
  appJobQueue.addJob(JobQueueNameEnum.SEND_DATA, { tenantId: 7, endpoint, body }, RETRY);

/**
 * The given payload is spread last, so a test names only `uri` or `filename` and may still replace
 * a default.
 */
const addUpload = (payload: Partial<UploadFileJobPayload>) =>
  appJobQueue.addJob(
    JobQueueNameEnum.UPLOAD_FILE,
    { tenantId: 7, type: 'pos_check_photos', hash: 'h-in', ...payload },
    RETRY,
  );

/** Lets the engine work until its run ends (or the time is up). */
const runQueue = async (ms = 1000) => {
  appJobQueue.start();
  // The clock moves in 50 ms steps, so the default of 1000 ms allows at most 20 of them. Running
  // out of time raises no error; the assertions after the call have to show that the job ended.
  for (let waited = 0; waited < ms && appJobQueue.isRunning; waited += 50) {
    await jest.advanceTimersByTimeAsync(50);
  }
};

let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeAll(() => configureJobQueue());

beforeEach(() => {
  // The fake clock must be in place before a test starts the engine, or its waits would run in
  // real time.
  jest.useFakeTimers();
  info = jest.spyOn(appLogger, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Stopping comes first, so the engine is not left working through jobs that are being removed.
  appJobQueue.stop();
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
  useQueueStore.setState({ isRunning: false, jobs: [], errors: [] });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('registers each worker once, also when set up again', () => {
  const warn = jest.spyOn(console, 'warn');
  // Keeps the registrations of the first setup, so the `toBe` below can tell the same worker
  // object from an equal new one.
  const before = appJobQueue.registeredWorkers;
  configureJobQueue();
  expect(Object.keys(appJobQueue.registeredWorkers).sort()).toEqual([
    'sendDataWorker',
    'uploadFileWorker',
  ]);
  expect(appJobQueue.registeredWorkers.sendDataWorker).toBe(before.sendDataWorker);
  expect(warn).not.toHaveBeenCalled();
});

describe('send-data worker', () => {
  it.each<[QueueEndpointKey, string]>([
    ['posCheckIn', 'pos-checks/store-in'],
    ['posCheckOut', 'pos-checks/store-out'],
    ['busCheckIn', 'bus-checks/store-in'],
    ['busCheckOut', 'bus-checks/store-out'],
    ['justification', 'justifications/create'],
    ['answer', 'questionnaire-answers/create'],
    ['workdayBreak', 'workday-break-checks/create'],
  ])('posts a %s body unchanged to %s and the job leaves the queue', async (endpoint, path) => {
    // The null member checks that nothing is stripped on the way: JSON keeps a null, so the posted
    // body must still have it.
    const body = { hash: 'h1', user_id: 42, nothing: null };
    addSendData(endpoint, body);
    await runQueue();
    expect(api.posts).toEqual([
      { url: makeApiUrl(`/tenant/7/${path}`), body, authorization: 'Bearer token-1' },
    ]);
    expect(info).toHaveBeenCalledWith(`Sending ${endpoint}`, JSON.stringify(body));
    expect(await appJobQueue.getJobs()).toEqual([]);
  });

  it('uploads a photo picked outside the app but leaves the file where the user keeps it', async () => {
    // This path lies outside the app's own files, so `handleUploadSuccess` returns before it
    // reaches `deletePhoto`.
    const picked = 'file:///storage/emulated/0/DCIM/picked.jpg';
    fakeFileSystem.write(picked, 'jpeg');
    addUpload({ uri: picked });
    await runQueue();
    expect(api.uploads).toHaveLength(1);
    expect(fakeFileSystem.read(picked)).toBe('jpeg');
    expect(await appJobQueue.getJobs()).toEqual([]);
  });

  it('drops a job whose hash the server already holds', async () => {
    // A 422 with an error under `hash` surfaces as `UsedHashError`. `finishesJob` accepts that
    // error, so the failure handler logs it and removes the job after a single post.
    api.answerPost = () => ({ status: 422, data: { errors: { hash: ['Hash já utilizado'] } } });
    addSendData('posCheckIn', { hash: 'h1' });
    await runQueue();
    expect(api.posts).toHaveLength(1);
    expect(error).toHaveBeenCalledWith(
      'Falha no envio de posCheckIn (hash h1)',
      expect.any(UsedHashError),
    );
    // The failure log names a record by endpoint and hash only, so the serialized payload must not
    // turn up among the logged arguments.
    expect(JSON.stringify(error.mock.calls)).not.toContain('"body"');
    expect(await appJobQueue.getJobs()).toEqual([]);
  });

  it('keeps a refused job with its failure and tries it again 5 seconds later', async () => {
    api.answerPost = () => ({ status: 500, data: { message: 'erro' } });
    addSendData('answer', { hash: 'a1' });
    appJobQueue.start();
    // 4900 ms is just short of the 5 second retry, so only the first attempt has been made. The
    // further 200 ms below bring the clock to 5100 ms, past the retry.
    await jest.advanceTimersByTimeAsync(4900);
    expect(api.posts).toHaveLength(1);
    const [job] = await appJobQueue.getJobs();
    expect(JSON.parse(job.metaData).errors).toEqual([
      { name: 'UnexpectedError', message: expect.any(String) },
    ]);
    expect(error).toHaveBeenCalledTimes(1);

    // The server recovers before the retry falls due, so the second attempt succeeds and empties
    // the queue.
    api.answerPost = () => ({ status: 201 });
    await jest.advanceTimersByTimeAsync(200);
    expect(api.posts).toHaveLength(2);
    expect(await appJobQueue.getJobs()).toEqual([]);
  });
});

describe('upload-file worker', () => {
  // When both are given, `filename` wins over `uri` and is looked up in `USER_PHOTO_DIR`. With
  // `uri` alone, that address is the path and its last segment, here `p2.jpg`, becomes the upload
  // name.
  it.each([
    [
      'a file name',
      { filename: 'p1.jpg', uri: 'file:///cache/other.jpg' },
      `${USER_PHOTO_DIR}p1.jpg`,
      'p1.jpg',
    ],
    [
      'only an address',
      { uri: 'file:///data/user/0/br.com.orvane.app/cache/Camera/p2.jpg' },
      'file:///data/user/0/br.com.orvane.app/cache/Camera/p2.jpg',
      'p2.jpg',
    ],
  ])('uploads a photo with %s as a form and deletes the file', async (_, where, path, name) => {
    // The file must exist at the expected path, or the worker would take the photo for missing and
    // upload nothing.
    fakeFileSystem.write(path, 'jpeg');
    addUpload(where);
    await runQueue();
    expect(api.uploads).toEqual([
      {
        url: makeApiUrl('/tenant/7/files/uploadImage'),
        parts: {
          hash: 'h-in',
          type: 'pos_check_photos',
          image: { uri: path, name, type: 'image/jpeg' },
        },
        authorization: 'Bearer token-1',
      },
    ]);
    expect(info).toHaveBeenCalledWith(`Uploading ${path}`, JSON.stringify(path));
    expect(fakeFileSystem.read(path)).toBeUndefined();
    expect(info).toHaveBeenCalledWith(`Arquivo ${path} enviado e excluido com sucesso`);
    expect(await appJobQueue.getJobs()).toEqual([]);
  });

  it('completes a job whose photo is missing, and logs the deletion that fails', async () => {
    // No file is written for this name, so the worker returns without uploading. That counts as
    // success, so `handleUploadSuccess` still runs, and the deletion that fails there is logged
    // instead of failing the job.
    addUpload({ filename: 'gone.jpg' });
    await runQueue();
    expect(api.uploads).toEqual([]);
    expect(info).toHaveBeenCalledWith(`Arquivo não encontrado: ${USER_PHOTO_DIR}gone.jpg`);
    expect(error).toHaveBeenCalledWith(expect.any(Error));
    expect(await appJobQueue.getJobs()).toEqual([]);
  });

  it('keeps the job and the photo when the upload is refused', async () => {
    const path = `${USER_PHOTO_DIR}p3.jpg`;
    fakeFileSystem.write(path, 'jpeg');
    api.answerUpload = () => ({ status: 500, data: { message: 'Falha no servidor' } });
    addUpload({ filename: 'p3.jpg' });
    appJobQueue.start();
    // 100 ms covers the first attempt but not the retry, so the job is seen while it waits. Its
    // photo has to survive, because the retry reads the file again.
    await jest.advanceTimersByTimeAsync(100);
    const [job] = await appJobQueue.getJobs();
    expect(JSON.parse(job.metaData).errors).toEqual([
      { name: 'Error', message: 'Falha no servidor' },
    ]);
    expect(fakeFileSystem.read(path)).toBe('jpeg');
  });
});

it('mirrors the engine run in the queue store', async () => {
  let answer!: () => void;
  // The post stays pending until the test calls `answer`, which holds the run open long enough to
  // observe it. The cast hides the promise from the fake's declared return type.
  api.answerPost = () => {
    return new Promise<{ status: number }>((resolve) => {
      answer = () => resolve({ status: 201 });
    }) as unknown as { status: number };
  };
  addSendData('busCheckIn', { hash: 'b1' });
  // An old error is planted to show that starting a run clears the list.
  useQueueStore.setState({ errors: [{ url: 'u', body: 'b', message: 'old' }] });
  appJobQueue.start();
  // Checked before the clock moves: the store has to follow the start at once.
  expect(useQueueStore.getState()).toMatchObject({ isRunning: true, errors: [] });
  // `answer` is assigned only when the post is made, so the engine needs this time before the test
  // can call it.
  await jest.advanceTimersByTimeAsync(50);
  answer();
  await jest.advanceTimersByTimeAsync(50);
  expect(useQueueStore.getState().isRunning).toBe(false);
  expect(info).toHaveBeenCalledWith('Queue stopped and executed');
});

describe('a captive portal answering 200 with a page', () => {
  const PORTAL = '<html><body>Entre na rede Wi-Fi</body></html>';

  it('keeps a record it answered, as a connection failure', async () => {
    // Status 200 alone does not prove that the server took the record. Counting this page as
    // success would remove the job and lose the record.
    api.answerPost = () => ({ status: 200, data: PORTAL });
    addSendData('posCheckIn', { hash: 'h1' });
    appJobQueue.start();
    await jest.advanceTimersByTimeAsync(100);
    const [job] = await appJobQueue.getJobs();
    expect(JSON.parse(job.metaData).errors).toEqual([
      { name: 'NetworkError', message: expect.any(String) },
    ]);
  });

  it('keeps the photo and its job', async () => {
    const path = `${USER_PHOTO_DIR}portal.jpg`;
    fakeFileSystem.write(path, 'jpeg');
    // A false success would cost more here, since `handleUploadSuccess` would also delete the
    // photo.
    api.answerUpload = () => ({ status: 200, html: PORTAL });
    addUpload({ filename: 'portal.jpg' });
    appJobQueue.start();
    await jest.advanceTimersByTimeAsync(100);
    const [job] = await appJobQueue.getJobs();
    expect(JSON.parse(job.metaData).errors).toEqual([
      { name: 'NetworkError', message: expect.any(String) },
    ]);
    expect(fakeFileSystem.read(path)).toBe('jpeg');
  });
});
