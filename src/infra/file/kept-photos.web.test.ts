/*
 * Runs keeping, reading and deleting of photos against a fake browser database, with fetch
 * standing for the page's address. A test keeps a photo while fetch answers, then makes fetch fail
 * to imitate a reload. Faults switched on in the fake show that a database failure is reported as
 * an error and not as a missing photo.
 */
import { installFakeIndexedDb } from '@test/fakes/fake-indexed-db';

import { deletePhoto } from './delete-photo.web';
import { fileExists } from './file-exists.web';
import { keepPhoto, keptPhoto } from './kept-photos.web';

// Sends imports of the plain module to the browser version, since the plain one stores nothing.
jest.mock('./kept-photos', () => jest.requireActual('./kept-photos.web'));

const PAGE_PHOTO = 'blob:http://localhost:8081/6f1c2a9e-0d7b-4c55-9a43-2b6f0e1d4c11';
const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
const realFetch = global.fetch;

const db = installFakeIndexedDb();

beforeEach(() => {
  // The fake is shared by all tests here, so faults and photos are cleared; the store may not
  // exist until a first opening creates it.
  db.failing = { open: false, read: false, write: false };
  db.stores.get('photos')?.clear();
  // While the page lives its photo answers; after a reload its address is gone.
  global.fetch = jest.fn(async () => new Response(jpeg())) as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
});

const pageReloaded = () => {
  global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
};

describe('a queued photo after a reload', () => {
  it.each([
    ['its kept copy', true, true],
    ['no kept copy', false, false],
  ])('with %s counts as there or not', async (_, kept, exists) => {
    // Keeping must come before the reload, as it fetches the bytes from the page's address.
    if (kept) await keepPhoto(PAGE_PHOTO);
    pageReloaded();
    await expect(fileExists(PAGE_PHOTO)).resolves.toBe(exists);
  });

  it.each([
    ['cannot be opened', 'open'],
    ['fails the read', 'read'],
  ] as const)('is not taken as gone when the database %s', async (_, fault) => {
    await keepPhoto(PAGE_PHOTO);
    pageReloaded();
    // The module caches its connection; closing it forces a new opening, without which the open
    // fault would never be met.
    db.close();
    db.failing[fault] = true;
    await expect(fileExists(PAGE_PHOTO)).rejects.toThrow('Fotos guardadas indisponíveis');
    await expect(keptPhoto(PAGE_PHOTO)).rejects.toThrow('Fotos guardadas indisponíveis');
  });

  it('is read again once the database answers, also after the browser closed it', async () => {
    await keepPhoto(PAGE_PHOTO);
    pageReloaded();
    db.failing.read = true;
    await expect(fileExists(PAGE_PHOTO)).rejects.toThrow();
    db.failing.read = false;
    db.close();
    await expect(fileExists(PAGE_PHOTO)).resolves.toBe(true);
  });
});

describe('deleting an uploaded photo', () => {
  it('forgets its kept copy, and one never kept is no failure', async () => {
    await keepPhoto(PAGE_PHOTO);
    await deletePhoto(PAGE_PHOTO);
    expect(db.stores.get('photos')?.size).toBe(0);
    // The copy is already gone here, so this second deletion covers an absent key.
    await expect(deletePhoto(PAGE_PHOTO)).resolves.toBeUndefined();
  });

  it('fails when the database does, so the kept copy is not reported gone', async () => {
    await keepPhoto(PAGE_PHOTO);
    db.failing.write = true;
    await expect(deletePhoto(PAGE_PHOTO)).rejects.toThrow('Fotos guardadas indisponíveis');
    expect(db.stores.get('photos')?.size).toBe(1);
  });
});
