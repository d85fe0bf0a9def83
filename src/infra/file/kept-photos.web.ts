import { errorMessage } from '@/domain/helpers';

import { appLogger } from '../logger/app-logger';

// A browser photo is a blob: address that dies with the page; a queued photo must outlive a
// reload, so its bytes are kept in the browser's database under that address until sent.
const DATABASE = 'orvane-photos';
const STORE = 'photos';

let opening: Promise<IDBDatabase> | null = null;

const database = () => {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  // A failed opening may succeed later (a private window closing, storage freed).
  opening.catch(() => {
    opening = null;
  });
  return opening;
};

const run = async <T>(
  mode: IDBTransactionMode,
  step: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> => {
  const db = await database();
  let transaction: IDBTransaction;
  try {
    transaction = db.transaction(STORE, mode);
  } catch {
    // The browser closed the connection it had handed out: open a new one.
    opening = null;
    transaction = (await database()).transaction(STORE, mode);
  }
  return new Promise<T>((resolve, reject) => {
    const request = step(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? request.error);
  });
};

/** A failure of the database is no answer about the photo: callers must not take it as gone. */
const unavailable = (error: unknown) =>
  new Error(`Fotos guardadas indisponíveis: ${error ? errorMessage(error) : 'erro desconhecido'}`);

// data: addresses carry their bytes and outlive the page already.
const isPagePhoto = (uri: string) => uri.startsWith('blob:');

/** Keeps the photo's bytes under its address; a photo that cannot be kept is logged. */
export const keepPhoto = async (uri: string): Promise<void> => {
  if (!isPagePhoto(uri)) return;
  try {
    const blob = await (await fetch(uri)).blob();
    await run('readwrite', (store) => store.put(blob, uri));
  } catch (error) {
    appLogger.error(`can't keep photo: ${error instanceof Error ? error.message : String(error)}`);
  }
};

/** The kept bytes of a photo, or nothing when none are kept; fails when the database does. */
export const keptPhoto = async (uri: string): Promise<Blob | undefined> => {
  if (!isPagePhoto(uri)) return undefined;
  let found: unknown;
  try {
    found = await run<unknown>('readonly', (store) => store.get(uri));
  } catch (error) {
    throw unavailable(error);
  }
  return found instanceof Blob ? found : undefined;
};

/** Drops the kept copy; deleting one never kept succeeds, a failing database fails. */
export const forgetPhoto = async (uri: string): Promise<void> => {
  if (!isPagePhoto(uri)) return;
  try {
    await run('readwrite', (store) => store.delete(uri));
  } catch (error) {
    throw unavailable(error);
  }
};
