/**
 * A small stand-in for the browser's IndexedDB: the operations the kept photos use (open with
 * an upgrade, one object store, get, put and delete in a transaction), answering a tick later
 * as the browser does. `failing` makes an opening, a read or a write fail the way the browser
 * reports it; `close()` drops the open connections as the browser does when it closes them.
 */
export class FakeIndexedDb {
  readonly stores = new Map<string, Map<unknown, unknown>>();
  failing = { open: false, read: false, write: false };
  private connections: { closed: boolean }[] = [];

  close() {
    this.connections.forEach((connection) => (connection.closed = true));
    this.connections = [];
  }

  open(_name: string, _version?: number) {
    const request: FakeRequest = { result: undefined, error: null };
    later(() => {
      if (this.failing.open) {
        request.error = new DOMException(
          'The operation failed for reasons unrelated to the database itself.',
          'UnknownError',
        );
        request.onerror?.();
        return;
      }
      const connection = { closed: false };
      this.connections.push(connection);
      request.result = this.database(connection);
      if (this.stores.size === 0) request.onupgradeneeded?.();
      request.onsuccess?.();
    });
    return request;
  }

  private database(connection: { closed: boolean }) {
    return {
      createObjectStore: (name: string) => {
        this.stores.set(name, new Map());
      },
      transaction: (name: string, mode: IDBTransactionMode) => {
        if (connection.closed) {
          throw new DOMException('The database connection is closing.', 'InvalidStateError');
        }
        return this.transaction(name, mode);
      },
    };
  }

  private transaction(name: string, mode: IDBTransactionMode) {
    const store = this.stores.get(name);
    if (!store) throw new DOMException(`No objectStore named ${name}`, 'NotFoundError');
    const transaction: FakeTransaction = { error: null };
    const step = (write: boolean, apply: () => unknown) => {
      if (write && mode === 'readonly') {
        throw new DOMException('The transaction is read-only.', 'ReadOnlyError');
      }
      const request: FakeRequest = { result: undefined, error: null };
      later(() => {
        if (write ? this.failing.write : this.failing.read) {
          request.error = new DOMException('Internal error.', 'UnknownError');
          transaction.error = request.error;
          request.onerror?.();
          transaction.onerror?.();
          transaction.onabort?.();
          return;
        }
        request.result = apply();
        request.onsuccess?.();
        transaction.oncomplete?.();
      });
      return request;
    };
    transaction.objectStore = () => ({
      get: (key: unknown) => step(false, () => store.get(key)),
      put: (value: unknown, key: unknown) => step(true, () => store.set(key, value) && key),
      delete: (key: unknown) => step(true, () => void store.delete(key)),
    });
    return transaction;
  }
}

type FakeRequest = {
  result: unknown;
  error: DOMException | null;
  onsuccess?: () => void;
  onerror?: () => void;
  onupgradeneeded?: () => void;
};

type FakeTransaction = {
  error: DOMException | null;
  objectStore?: () => unknown;
  oncomplete?: () => void;
  onerror?: () => void;
  onabort?: () => void;
};

const later = (fn: () => void) => void Promise.resolve().then(fn);

/** Puts a fresh fake in the place of the browser's `indexedDB` and gives it to the test. */
export const installFakeIndexedDb = (): FakeIndexedDb => {
  const fake = new FakeIndexedDb();
  Object.defineProperty(globalThis, 'indexedDB', {
    value: fake,
    configurable: true,
    writable: true,
  });
  return fake;
};
