// expo-file-system's legacy API under Jest: the library's own JavaScript over an in-memory
// stand-in of its Android native module, a map of file address to content.
export const FAKE_DOCUMENT_DIRECTORY = 'file:///data/user/0/br.com.orvane.app/files/';

type Entry = { kind: 'file'; content: string } | { kind: 'dir' };

/**
 * A download that a test drives: report progress, then finish or fail it. As on Android, the
 * body of any answer is written into `to`, an error page too, and `status` is the answer's code;
 * a failure may leave what was written so far.
 */
export type FakeDownload = {
  from: string;
  to: string;
  progress: (written: number, expected: number) => void;
  finish: (content?: string, status?: number) => void;
  fail: (error?: Error, partial?: string) => void;
};

export const fakeFileSystem = {
  entries: new Map<string, Entry>(),
  downloads: [] as FakeDownload[],
  /** Makes the next call of the named function fail once. */
  failures: new Map<string, Error>(),
  reset() {
    this.entries.clear();
    this.failures.clear();
    this.downloads = [];
  },
  read(uri: string): string | undefined {
    const entry = this.entries.get(uri);
    return entry?.kind === 'file' ? entry.content : undefined;
  },
  write(uri: string, content: string) {
    this.entries.set(uri, { kind: 'file', content });
  },
  failNext(fn: string, error = new Error(`${fn} failed`)) {
    this.failures.set(fn, error);
  },
};

const check = (fn: string) => {
  const error = fakeFileSystem.failures.get(fn);
  if (error) {
    fakeFileSystem.failures.delete(fn);
    throw error;
  }
};

const missing = (uri: string) => new Error(`File '${uri}' does not exist.`);
const trimSlash = (uri: string) => uri.replace(/\/+$/, '');

type ProgressListener = (event: { uuid: string; data: unknown }) => void;
const progressListeners = new Set<ProgressListener>();

const nativeModule = {
  documentDirectory: FAKE_DOCUMENT_DIRECTORY,
  cacheDirectory: 'file:///data/user/0/br.com.orvane.app/cache/',
  bundleDirectory: null,
  addListener: (_event: string, listener: ProgressListener) => {
    progressListeners.add(listener);
    return { remove: () => progressListeners.delete(listener) };
  },
  removeListeners: () => undefined,
  getInfoAsync: jest.fn(async (uri: string) => {
    check('getInfoAsync');
    const entry =
      fakeFileSystem.entries.get(uri) ?? fakeFileSystem.entries.get(trimSlash(uri) + '/');
    if (!entry) return { exists: false, isDirectory: false, uri };
    return { exists: true, isDirectory: entry.kind === 'dir', uri, size: 0 };
  }),
  readAsStringAsync: jest.fn(async (uri: string) => {
    check('readAsStringAsync');
    const content = fakeFileSystem.read(uri);
    if (content === undefined) throw missing(uri);
    return content;
  }),
  writeAsStringAsync: jest.fn(
    async (uri: string, contents: string, options?: { append?: boolean }) => {
      check('writeAsStringAsync');
      const before = options?.append ? (fakeFileSystem.read(uri) ?? '') : '';
      // Yields like the native bridge, so interleaved writers would show up in tests.
      await Promise.resolve();
      fakeFileSystem.write(uri, before + contents);
    },
  ),
  deleteAsync: jest.fn(async (uri: string, options?: { idempotent?: boolean }) => {
    check('deleteAsync');
    if (!fakeFileSystem.entries.delete(uri) && !options?.idempotent) throw missing(uri);
  }),
  copyAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    check('copyAsync');
    const content = fakeFileSystem.read(from);
    if (content === undefined) throw missing(from);
    fakeFileSystem.write(to, content);
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    check('moveAsync');
    const content = fakeFileSystem.read(from);
    if (content === undefined) throw missing(from);
    fakeFileSystem.entries.delete(from);
    fakeFileSystem.write(to, content);
  }),
  makeDirectoryAsync: jest.fn(async (uri: string) => {
    check('makeDirectoryAsync');
    fakeFileSystem.entries.set(trimSlash(uri) + '/', { kind: 'dir' });
  }),
  readDirectoryAsync: jest.fn(async (uri: string) => {
    check('readDirectoryAsync');
    const prefix = trimSlash(uri) + '/';
    return [...fakeFileSystem.entries.keys()]
      .filter((key) => key.startsWith(prefix) && key !== prefix)
      .map((key) => key.slice(prefix.length).replace(/\/$/, ''))
      .filter((name) => !name.includes('/'));
  }),
  getContentUriAsync: jest.fn(async (uri: string) => {
    check('getContentUriAsync');
    return uri.replace(FAKE_DOCUMENT_DIRECTORY, 'content://br.com.orvane.app.fileprovider/files/');
  }),
  downloadResumableStartAsync: jest.fn(
    (from: string, to: string, uuid: string) =>
      new Promise((resolve, reject) => {
        fakeFileSystem.downloads.push({
          from,
          to,
          progress: (written, expected) =>
            progressListeners.forEach((listener) =>
              listener({
                uuid,
                data: { totalBytesWritten: written, totalBytesExpectedToWrite: expected },
              }),
            ),
          finish: (content = '', status = 200) => {
            fakeFileSystem.write(to, content);
            resolve({ uri: to, status, headers: {} });
          },
          fail: (error = new Error('download failed'), partial) => {
            if (partial !== undefined) fakeFileSystem.write(to, partial);
            reject(error);
          },
        });
      }),
  ),
};

// The library's module that looks up the native one (jest-expo would give its empty stub); by
// path, since the package exports only its entry points.
jest.doMock('../../node_modules/expo-file-system/src/legacy/ExponentFileSystem', () => ({
  __esModule: true,
  default: nativeModule,
}));
// jest-expo replaces the package itself with stubs; the app gets the library's own code back.
jest.doMock('expo-file-system/legacy', () => jest.requireActual('expo-file-system/legacy'));

beforeEach(() => fakeFileSystem.reset());
