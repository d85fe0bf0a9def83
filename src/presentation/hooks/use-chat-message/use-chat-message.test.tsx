/*
 * Runs useChatMessage against in-memory fakes for the chat database, document picker, file system
 * and toast. Tests seed a conversation or queue a pick, render the hook through renderChat, call
 * its handlers inside act, then read the returned messages and the writes the fake database
 * recorded. The first group covers the live conversation and text sending, the second covers
 * sending files and its failures. The paths below tie the seeds to the nodes the hook listens to
 * and writes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeChatDatabase } from '@test/fakes/chat-realtime-database';
import { fakeDocumentPicker } from '@test/fakes/expo-document-picker';
import { FAKE_DOCUMENT_DIRECTORY, fakeFileSystem } from '@test/fakes/expo-file-system';
import { toastFake } from '@test/fakes/toast-message';
import { appLogger } from '@/infra/logger';

import { useChatMessage } from './use-chat-message';

const CHAT_ID = '3_7_12';
/**
 * Messages and summary live in separate branches of the tenant, so a write to one is not a change
 * of the other. The summary path also carries the target user's team, 5.
 */
const MESSAGES = `tenant_3/messages/${CHAT_ID}`;
const SUMMARY = `tenant_3/chats/team_5/${CHAT_ID}`;
const user = { id: 7, name: 'Ana', tenantId: 3 };
const targetUser = { id: 12, name: 'Bruno', teamId: 5 };

const node = (senderId: number, content: string, sentAt: string) => ({ content, senderId, sentAt });

/**
 * Only upload is needed, since the hook receives its uploader as a parameter. The default promise
 * is already resolved; a test that needs a slow or failing upload passes its own promise.
 */
const makeUpload = (
  answer: Promise<{ fileUrl: string }> = Promise.resolve({ fileUrl: 'https://files.test/x' }),
) => ({
  upload: jest.fn((_form: FormData) => answer),
});

const renderChat = (uploadFile = makeUpload()) =>
  renderHook(() => useChatMessage({ chatId: CHAT_ID, user, targetUser, uploadFile }));

describe('useChatMessage conversation', () => {
  // Sender 99 is neither Ana nor Bruno, so -a2 is dropped. The two 10:02 messages compare equal
  // and the stable sort leaves -a3 before -a4, while -a1 from 10:00 goes last.
  it("shows the two users' messages newest first, equal times in key order, strangers hidden", () => {
    fakeChatDatabase.seed(MESSAGES, {
      '-a1': node(7, 'primeira', '2025-06-03T10:00:00.000Z'),
      '-a2': node(99, 'de fora', '2025-06-03T10:01:00.000Z'),
      '-a3': node(12, 'mesma hora A', '2025-06-03T10:02:00.000Z'),
      '-a4': node(7, 'mesma hora B', '2025-06-03T10:02:00.000Z'),
    });
    const { result } = renderChat();

    expect(
      result.current.messages.map((message) => [message._id, message.text, message.user]),
    ).toEqual([
      ['-a3', 'mesma hora A', { _id: 12, name: 'Bruno' }],
      ['-a4', 'mesma hora B', { _id: 7, name: 'Ana' }],
      ['-a1', 'primeira', { _id: 7, name: 'Ana' }],
    ]);
  });

  // The first snapshot arrives even when the conversation has no messages, and each snapshot sets
  // the viewer's flag. Without any send, no lastMessage or sentAt may appear in the summary.
  it("opening an empty conversation writes only the opener's seen flag", () => {
    renderChat();
    expect(fakeChatDatabase.writes).toEqual([
      { kind: 'set', path: `${SUMMARY}/seenBy/7`, value: true },
    ]);
    expect(fakeChatDatabase.read(SUMMARY)).toEqual({ seenBy: { 7: true } });
  });

  it('sends the first composed text, then replaces the summary whole', () => {
    // User 40 is outside this conversation and 12 starts as having seen it, so the final summary
    // shows whether the old flags were replaced or merged.
    fakeChatDatabase.seed(SUMMARY, {
      lastMessage: 'velha',
      seenBy: { 7: true, 12: true, 40: true },
    });
    const { result } = renderChat();
    // Mounting has already written a seen flag; clearing the record makes the push the first write
    // the test sees.
    fakeChatDatabase.writes = [];

    act(() =>
      result.current.onSend([
        { text: 'Olá Bruno', user: { _id: 7 } },
        { text: 'ignorada', user: { _id: 7 } },
      ]),
    );

    // The push has to come first. The summary must repeat its sentAt exactly, because both are
    // built from one node.
    const [push, ...rest] = fakeChatDatabase.writes;
    expect(push).toEqual({
      kind: 'push',
      path: expect.stringMatching(new RegExp(`^${MESSAGES}/`)),
      value: { content: 'Olá Bruno', senderId: 7, sentAt: expect.stringMatching(/Z$/) },
    });
    // A merge would have kept 40 and left 12 as true. A whole replacement leaves the sender seen
    // and the other user unseen.
    expect(fakeChatDatabase.read(SUMMARY)).toEqual({
      lastMessage: 'Olá Bruno',
      sentAt: (push.value as { sentAt: string }).sentAt,
      senderId: 7,
      seenBy: { 7: true, 12: false },
    });
    // The own send comes back as a snapshot, which marks the conversation seen again.
    expect(rest.map((write) => write.path)).toContain(SUMMARY);
    expect(result.current.messages.map((message) => message.text)).toEqual(['Olá Bruno']);
  });

  // The count goes from 1 to 0 only if the effect returns the unsubscribe function that onValue
  // gives it.
  it('detaches its listener when the screen closes', () => {
    const { unmount } = renderChat();
    expect(fakeChatDatabase.listenerCount(MESSAGES)).toBe(1);
    unmount();
    expect(fakeChatDatabase.listenerCount(MESSAGES)).toBe(0);
  });
});

describe('useChatMessage file sending', () => {
  // The bytes are stored under the picked address too, because the hook copies the file from there
  // before uploading. The upper-case extension in the default name shows that the case survives
  // into fileType.
  const picked = (size: number | undefined, name = 'nota.PDF') => {
    const uri = `content://downloads/${name}`;
    fakeFileSystem.write(uri, 'bytes');
    fakeDocumentPicker.pick({ uri, name, size });
  };

  // The limit itself is accepted and one byte more is refused. Zero and a missing size are refused
  // as well, so the picker must report a positive size for anything to be sent.
  it.each([
    ['exactly 5,242,880 bytes', true, 5_242_880],
    ['5,242,881 bytes', false, 5_242_881],
    ['0 bytes', false, 0],
    ['no size', false, undefined],
  ])('a file of %s is sent: %p', async (_, sent, size) => {
    picked(size);
    const uploadFile = makeUpload();
    const { result } = renderChat(uploadFile);

    await act(() => result.current.onSendFile());

    expect(uploadFile.upload).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(fakeChatDatabase.writes.some((write) => write.kind === 'push')).toBe(sent);
    // A refused size returns early from inside the try block, so this holds only because the flag
    // is reset in finally.
    expect(result.current.isDocPickerOpen).toBe(false);
    expect(fakeDocumentPicker.calls).toEqual([
      expect.objectContaining({ type: ['*/*'], copyToCacheDirectory: false, multiple: false }),
    ]);
  });

  // No pick is queued in the fake here, which stands for the user closing the picker.
  it('a cancelled pick sends nothing and frees the attach control', async () => {
    const { result } = renderChat();
    await act(() => result.current.onSendFile());
    expect(fakeChatDatabase.writes.filter((write) => write.kind === 'push')).toEqual([]);
    expect(result.current.isDocPickerOpen).toBe(false);
  });

  it('copies, shows it pending while uploading, then pushes the file node', async () => {
    picked(2048, 'foto.JPG');
    // The resolver is kept outside the promise so that the upload stays open until the test
    // answers it, leaving time to inspect the pending message.
    let answer!: (value: { fileUrl: string }) => void;
    const uploadFile = makeUpload(new Promise((resolve) => (answer = resolve)));
    const { result } = renderChat(uploadFile);
    // The platform's FormData keeps a local file as its { uri, name, type } record.
    const append = jest.spyOn(FormData.prototype, 'append');

    let sending!: Promise<void>;
    // The braces keep the promise from being returned to act. Returning it would make act wait for
    // a send that cannot finish before answer is called.
    act(() => {
      sending = result.current.onSendFile();
    });
    // Picking and copying are asynchronous, so the upload call marks the point where the pending
    // message and the form both exist.
    await waitFor(() => expect(uploadFile.upload).toHaveBeenCalled());
    expect(result.current.isDocPickerOpen).toBe(true);
    const copied = `${FAKE_DOCUMENT_DIRECTORY}foto.JPG`;
    expect(fakeFileSystem.read(copied)).toBe('bytes');
    // While pending, the message shows the local copy, not the picked address, as both its file
    // and its picture.
    expect(result.current.messages[0]).toMatchObject({
      text: 'foto.JPG',
      pending: true,
      fileUrl: copied,
      image: copied,
      user: { _id: 7 },
    });
    expect(uploadFile.upload.mock.calls[0][0]).toBeInstanceOf(FormData);
    // The mock records the parts in order. The hash is a fresh 36-character uuid, so only its
    // shape can be checked.
    expect(append.mock.calls).toEqual([
      ['hash', expect.stringMatching(/^[0-9a-f-]{36}$/)],
      ['type', 'mobile_chat_files'],
      ['file', { uri: copied, name: 'foto.JPG', type: 'image/jpeg' }],
    ]);
    // Restored before the upload is answered, so later tests do not inherit the spy or its
    // recorded calls.
    append.mockRestore();

    await act(async () => {
      answer({ fileUrl: 'https://files.test/foto.JPG' });
      await sending;
    });

    const push = fakeChatDatabase.writes.find((write) => write.kind === 'push');
    // The node's time is the one taken before the upload began, so it equals the createdAt of the
    // message on screen rather than the moment the upload ended.
    expect(push?.value).toEqual({
      content: 'foto.JPG',
      senderId: 7,
      sentAt: result.current.messages[0].createdAt.toISOString(),
      fileUrl: 'https://files.test/foto.JPG',
      fileType: 'JPG',
    });
    // The push has come back as a snapshot by now, so this message is rebuilt from the stored node
    // and its picture points to the uploaded file.
    expect(result.current.messages[0]).toMatchObject({
      pending: false,
      image: 'https://files.test/foto.JPG',
    });
    expect(result.current.isDocPickerOpen).toBe(false);
  });

  it('an upload answer without an address still sends, with an empty address', async () => {
    picked(10);
    const { result } = renderChat(makeUpload(Promise.resolve({ fileUrl: '' })));
    await act(() => result.current.onSendFile());
    const push = fakeChatDatabase.writes.find((write) => write.kind === 'push');
    expect(push?.value).toMatchObject({ fileUrl: '', fileType: 'PDF', content: 'nota.PDF' });
  });

  // The folders '../../shared_prefs/' are cut before the copy, so the file lands directly in the
  // document directory. The same short name becomes the message text.
  it('a picked name with folders is copied under its base name only', async () => {
    picked(10, '../../shared_prefs/conta.xml');
    const { result } = renderChat();
    await act(() => result.current.onSendFile());
    expect(fakeFileSystem.read(`${FAKE_DOCUMENT_DIRECTORY}conta.xml`)).toBe('bytes');
    const push = fakeChatDatabase.writes.find((write) => write.kind === 'push');
    expect(push?.value).toMatchObject({ content: 'conta.xml' });
  });

  // The uploads are built by functions so that the rejected promise is created inside its own
  // test, where the hook handles it. The third column names the file system call to fail, if there
  // is one.
  it.each([
    [
      'the upload',
      () => makeUpload(Promise.reject(new Error('Erro desconhecido no upload'))),
      undefined,
    ],
    ['the copy', () => makeUpload(), 'copyAsync'],
  ])(
    'a failure of %s is logged, writes nothing and frees the control',
    async (_, upload, failing) => {
      picked(10);
      if (failing) fakeFileSystem.failNext(failing);
      // The spy keeps the expected error out of the test output and lets the test check the logged
      // label.
      const error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
      const { result } = renderChat(upload());
      await act(() => result.current.onSendFile());
      expect(error).toHaveBeenCalledWith('onSendFile ->', expect.any(Error));
      expect(fakeChatDatabase.writes.filter((write) => write.kind === 'push')).toEqual([]);
      expect(result.current.isDocPickerOpen).toBe(false);
      // Both failures show exactly one toast, whether or not a pending message had already been
      // put up.
      expect(toastFake.titles()).toEqual(['Arquivo não enviado']);
      error.mockRestore();
    },
  );

  // Nothing was pushed, so no snapshot replaces the list and the message put up before the upload
  // stays, switched from pending to failed.
  it('a failed upload leaves the message marked as not sent', async () => {
    picked(10);
    jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const { result } = renderChat(makeUpload(Promise.reject(new Error('timeout'))));
    await act(() => result.current.onSendFile());
    expect(result.current.messages[0]).toMatchObject({
      text: 'nota.PDF',
      pending: false,
      failed: true,
    });
    jest.restoreAllMocks();
  });

  // Neither address ends in a file extension, so the type has to come from the name or from the
  // reported MIME type.
  describe('the type of a file picked on Android, from what the picker reports', () => {
    const MEDIA = 'content://com.android.providers.media.documents/document/image%3A1000012345';
    const DRIVE = 'content://com.google.android.apps.docs.storage/document/acc%3D1%3Bdoc%3D42';

    // An extension in the name wins and keeps its case, as with PNG. 'Contrato assinado' has none,
    // so pdf comes from application/pdf; the xlsx row goes the other way and gets its part type
    // from the extension. With neither, a null or malformed report ends as
    // application/octet-stream.
    it.each([
      [MEDIA, 'IMG_20250603_101500.jpg', 'image/jpeg', 'jpg', 'image/jpeg', true],
      [MEDIA, 'Screenshot_2025.PNG', 'image/png', 'PNG', 'image/png', true],
      [DRIVE, 'Contrato assinado', 'application/pdf', 'pdf', 'application/pdf', false],
      [
        DRIVE,
        'Tabela de preços.xlsx',
        null,
        'xlsx',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        false,
      ],
      [DRIVE, 'Gravação', 'audio/amr', '', 'audio/amr', false],
      [DRIVE, 'sem tipo', null, '', 'application/octet-stream', false],
      [DRIVE, 'sem tipo', 'not a type', '', 'application/octet-stream', false],
    ])(
      'at %p named %p, reported %p: fileType %p, part type %p, picture %p',
      async (uri, name, mimeType, fileType, partType, picture) => {
        fakeFileSystem.write(uri, 'bytes');
        fakeDocumentPicker.pick({ uri, name, size: 10, mimeType });
        const append = jest.spyOn(FormData.prototype, 'append');
        const { result } = renderChat();
        await act(() => result.current.onSendFile());
        expect(append).toHaveBeenCalledWith('file', expect.objectContaining({ type: partType }));
        append.mockRestore();
        const push = fakeChatDatabase.writes.find((write) => write.kind === 'push');
        expect(push?.value).toMatchObject({ content: name, fileType });
        // The message checked here has passed through the database, so the picture decision rests
        // on the stored fileType and address, not on the picker's report.
        expect(result.current.messages[0].image !== undefined).toBe(picture);
      },
    );
  });
});
