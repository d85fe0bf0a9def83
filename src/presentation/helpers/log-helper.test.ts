/*
 * Uploads a day's log through fakes of the file system, the chat file store and local file
 * requests, with the real account store supplying the user. The cases fix the target path, the
 * moment at which the user is read, and the rule that an upload that cannot happen ends quietly.
 */
import { type Account } from '@/domain/models';
import { useAccountStore } from '@/presentation/stores';
import { fakeChatFileStorage } from '@test/fakes/chat-backend';
import { FAKE_DOCUMENT_DIRECTORY, fakeFileSystem } from '@test/fakes/expo-file-system';
import { installLocalFileXhr } from '@test/fakes/local-file-xhr';

import { LogHelper } from './log-helper';

/**
 * Months count from zero, so 2 is March; the file name writes day and month without padding, as in
 * 5-3-2025.
 */
const MARCH_5 = new Date(2025, 2, 5, 10, 30);
/**
 * Passing undefined leaves an account without a user, which is how these cases express that nobody
 * is signed in.
 */
const signIn = (user: Partial<Account['user']> | undefined) =>
  useAccountStore.setState({ account: (user ? { user } : {}) as Account });
const writeLog = (name: string, content = 'linha de log\n') =>
  fakeFileSystem.write(`${FAKE_DOCUMENT_DIRECTORY}${name}`, content);

describe('LogHelper.sendLogFile', () => {
  let uninstall: () => void;
  beforeAll(() => {
    uninstall = installLocalFileXhr();
  });
  afterAll(() => uninstall());
  beforeEach(() => signIn({ id: 42, tenantId: 7, name: 'Ana', email: 'ana@orvane.test' }));

  it("uploads the day's file to the user's folder", async () => {
    writeLog('logs_5-3-2025.txt', '10:30 info start\n');

    await expect(LogHelper.sendLogFile(MARCH_5)).resolves.toBeUndefined();

    expect(fakeChatFileStorage.uploads.map(({ path }) => path)).toEqual([
      'tenant_7/42/logs_5-3-2025.txt',
    ]);
    await expect((fakeChatFileStorage.uploads[0].data as Blob).text()).resolves.toBe(
      '10:30 info start\n',
    );
  });

  it('takes the user signed in when it is called', async () => {
    writeLog('logs_5-3-2025.txt');
    const sending = LogHelper.sendLogFile(MARCH_5);
    // The user is read before the first `await`, so switching accounts while the upload runs must
    // not move the file to folder 8/99.
    signIn({ id: 99, tenantId: 8 });
    await sending;
    expect(fakeChatFileStorage.uploads.map(({ path }) => path)).toEqual([
      'tenant_7/42/logs_5-3-2025.txt',
    ]);
  });

  it.each<[string, () => void]>([
    [
      'the file is missing',
      () => fakeFileSystem.entries.delete(`${FAKE_DOCUMENT_DIRECTORY}logs_5-3-2025.txt`),
    ],
    ['the back-end is not configured', () => (fakeChatFileStorage.enabled = false)],
    ['nobody is signed in', () => signIn(undefined)],
    ['the user ids are not plain numbers', () => signIn({ id: 42, tenantId: '7/../9' as never })],
    ['the file cannot be read', () => fakeFileSystem.failNext('getInfoAsync')],
    ['the upload is refused', () => fakeChatFileStorage.failNext()],
  ])('does nothing and never throws when %s', async (_, arrange) => {
    // The log is written and a valid user signed in before `arrange` breaks one condition, so that
    // condition alone explains the missing upload.
    writeLog('logs_5-3-2025.txt');
    arrange();
    // Refusals by an early return and errors caught on the way look the same to the caller: the
    // promise resolves with nothing.
    await expect(LogHelper.sendLogFile(MARCH_5)).resolves.toBeUndefined();
    expect(fakeChatFileStorage.uploads).toEqual([]);
  });
});
