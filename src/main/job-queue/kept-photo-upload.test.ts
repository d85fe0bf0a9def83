/*
 * Checks, with the web versions of the photo file modules, that a queued upload survives a page
 * reload and a failing photo database. The setup keeps a copy of a page photo, then makes its blob
 * address stop answering and queues the upload, so only the kept copy can be sent. The tests then
 * separate a database that cannot answer, where the job must wait for its retry, from one that
 * answers that no copy exists, where the job ends.
 */
import { JobQueueNameEnum } from '@/domain/enums';
import { keepPhoto } from '@/infra/file';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { installFakeIndexedDb } from '@test/fakes/fake-indexed-db';
import { installFakeQueueApi } from '@test/fakes/fake-queue-api';

import { configureJobQueue } from './configure-job-queue';

// The web build's photo files: the page's blob: addresses and their copies in the browser's database.
jest.mock('@/infra/file/kept-photos', () => jest.requireActual('@/infra/file/kept-photos.web'));
jest.mock('@/infra/file/file-exists', () => jest.requireActual('@/infra/file/file-exists.web'));
jest.mock('@/infra/file/photo-file-part', () =>
  jest.requireActual('@/infra/file/photo-file-part.web'),
);
jest.mock('@/infra/file/delete-photo', () => jest.requireActual('@/infra/file/delete-photo.web'));
jest.mock('@/infra/file/is-app-owned-file', () =>
  jest.requireActual('@/infra/file/is-app-owned-file.web'),
);

const api = installFakeQueueApi();
const db = installFakeIndexedDb();
const PAGE_PHOTO = 'blob:http://localhost:8081/6f1c2a9e-0d7b-4c55-9a43-2b6f0e1d4c11';

let pageAlive = true;
let info: jest.SpyInstance;

beforeAll(() => configureJobQueue());

beforeEach(async () => {
  jest.useFakeTimers();
  info = jest.spyOn(appLogger, 'info').mockImplementation(() => undefined);
  jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  // The page's own addresses answer here.
  jest.spyOn(global, 'fetch').mockImplementation(async () => {
    // A rejected `TypeError` is how `fetch` reports an address it cannot load, as with a blob
    // address after a reload.
    if (!pageAlive) throw new TypeError('Failed to fetch');
    return new Response(new Blob([new Uint8Array([0xff, 0xd8, 0xff])]));
  });
  // The address has to answer until `keepPhoto` below has made its copy.
  pageAlive = true;
  db.failing = { open: false, read: false, write: false };
  db.stores.get('photos')?.clear();
  await keepPhoto(PAGE_PHOTO);
  // A reload: the address is gone, the kept copy stays.
  pageAlive = false;
  appJobQueue.addJob(
    JobQueueNameEnum.UPLOAD_FILE,
    { tenantId: 7, type: 'justification_photos', hash: 'h-jus', uri: PAGE_PHOTO },
    { retryIn: { seconds: 5 } },
  );
});

afterEach(async () => {
  appJobQueue.stop();
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const uploaded = () => api.uploads.filter((upload) => upload.url.endsWith('/files/uploadImage'));

it.each([
  ['cannot be opened', 'open'],
  ['fails the read', 'read'],
] as const)(
  'keeps the upload queued for its retry while the photo database %s',
  async (_, fault) => {
    // A connection left open by the setup could otherwise be reused, and the `open` fault would
    // never be met.
    db.close();
    db.failing[fault] = true;
    appJobQueue.start();
    await jest.advanceTimersByTimeAsync(100);

    expect(uploaded()).toEqual([]);
    // Taking the fault for a missing photo would end the job as done, and the photo would never be
    // uploaded.
    expect(info).not.toHaveBeenCalledWith(expect.stringContaining('Arquivo não encontrado'));
    const [job] = await appJobQueue.getJobs();
    expect(JSON.parse(job.metaData).errors).toEqual([
      expect.objectContaining({
        message: expect.stringContaining('Fotos guardadas indisponíveis'),
      }),
    ]);

    db.failing[fault] = false;
    // Together with the first 100 ms this passes the 5 second retry, now with the database working
    // again.
    await jest.advanceTimersByTimeAsync(5000);
    expect(uploaded()).toHaveLength(1);
    expect(await appJobQueue.getJobs()).toEqual([]);
    // The successful upload must also delete the kept copy.
    expect(db.stores.get('photos')?.size).toBe(0);
  },
);

it('still counts an upload as done when the database answers that no copy is kept', async () => {
  // The database works but holds nothing, so a retry could not find the photo either.
  db.stores.get('photos')?.clear();
  appJobQueue.start();
  await jest.advanceTimersByTimeAsync(100);
  expect(uploaded()).toEqual([]);
  expect(info).toHaveBeenCalledWith(`Arquivo não encontrado: ${PAGE_PHOTO}`);
  expect(await appJobQueue.getJobs()).toEqual([]);
});
