// In-memory stand-in for expo-file-system's legacy API: a map of file address to content.
export const FAKE_DOCUMENT_DIRECTORY = 'file:///data/user/0/br.com.orvane.app/files/';

type Entry = { kind: 'file'; content: string } | { kind: 'dir' };

/** A download that a test drives: report progress, then finish or fail it. */
export type FakeDownload = {
  from: string;
  to: string;
  progress: (written: number, expected: number) => void;
  finish: (content?: string) => void;
  fail: (error?: Error) => void;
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

const legacy = {
  documentDirectory: FAKE_DOCUMENT_DIRECTORY,
  cacheDirectory: 'file:///data/user/0/br.com.orvane.app/cache/',
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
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
  createDownloadResumable: jest.fn(
    (
      from: string,
      to: string,
      _options: object,
      callback?: (data: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
    ) => ({
      downloadAsync: () =>
        new Promise((resolve, reject) => {
          fakeFileSystem.downloads.push({
            from,
            to,
            progress: (written, expected) =>
              callback?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected }),
            finish: (content = '') => {
              fakeFileSystem.write(to, content);
              resolve({ uri: to, status: 200, headers: {} });
            },
            fail: (error = new Error('download failed')) => reject(error),
          });
        }),
    }),
  ),
};

jest.doMock('expo-file-system/legacy', () => legacy);

beforeEach(() => fakeFileSystem.reset());
