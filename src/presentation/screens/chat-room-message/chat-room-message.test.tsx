import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';

import { appLogger } from '@/infra/logger';
import { fakeChatDatabase } from '@test/fakes/chat-realtime-database';
import { fakeDocumentPicker } from '@test/fakes/expo-document-picker';
import { FAKE_DOCUMENT_DIRECTORY, fakeFileSystem } from '@test/fakes/expo-file-system';
import { toastFake } from '@test/fakes/toast-message';
import { renderScreen } from '@test/ui/render-screen';

import { ChatRoomMessage } from './chat-room-message';

const CHAT_ID = '3_7_12';
const MESSAGES = `tenant_3/messages/${CHAT_ID}`;
const user = { id: 7, name: 'Ana', tenantId: 3 };
const targetUser = { id: 12, name: 'Bruno', teamId: 5 };

const renderConversation = (upload = jest.fn(async () => ({ fileUrl: 'https://files.test/f' }))) =>
  renderScreen(
    <ChatRoomMessage
      chatId={CHAT_ID}
      user={user}
      targetUser={targetUser}
      uploadFile={{ upload }}
    />,
  );

describe('ChatRoomMessage', () => {
  // A new message makes the list draw its rows in a batch 50 ms later; it lands inside act()
  // before the screen is unmounted, whatever the machine's speed.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

  it('shows the other user as title and sends a typed text', () => {
    renderConversation();
    expect(screen.getByText('Bruno')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Digite uma mensagem...'), 'Cheguei na loja');
    fireEvent.press(screen.getByText('Enviar'));

    const push = fakeChatDatabase.writes.find((write) => write.kind === 'push');
    expect(push?.value).toMatchObject({ content: 'Cheguei na loja', senderId: 7 });
    expect(screen.getByText('Cheguei na loja')).toBeTruthy();
    expect(screen.getByPlaceholderText('Digite uma mensagem...').props.value).toBe('');
  });

  it.each([
    ['a document', 'tabela.pdf', 'pdf', false],
    ['a picture', 'gondola.PNG', 'PNG', true],
  ])('%s shows "📂 Ver arquivo", a picture only for pictures', (_, name, fileType, picture) => {
    fakeChatDatabase.seed(MESSAGES, {
      '-a1': {
        content: name,
        senderId: 12,
        sentAt: '2025-06-03T10:00:00.000Z',
        fileUrl: `https://files.test/${name}`,
        fileType,
      },
    });
    renderConversation();
    expect(screen.getByText('📂 Ver arquivo')).toBeTruthy();
    expect(screen.queryByTestId('chat-message-image') !== null).toBe(picture);
  });

  it('"📂 Ver arquivo" downloads under the message text and opens it without a type', async () => {
    fakeChatDatabase.seed(MESSAGES, {
      '-a1': {
        content: 'tabela.pdf',
        senderId: 12,
        sentAt: '2025-06-03T10:00:00.000Z',
        fileUrl: 'https://files.test/x1',
        fileType: 'pdf',
      },
    });
    renderConversation();
    fireEvent.press(screen.getByText('📂 Ver arquivo'));
    await waitFor(() => expect(fakeFileSystem.downloads).toHaveLength(1));
    expect(fakeFileSystem.downloads[0].from).toBe('https://files.test/x1');
    await act(async () => fakeFileSystem.downloads[0].finish('%PDF'));
    expect(fakeFileSystem.read(`${FAKE_DOCUMENT_DIRECTORY}tabela.pdf`)).toBe('%PDF');
    expect(startActivityAsync).toHaveBeenLastCalledWith('android.intent.action.VIEW', {
      data: 'content://br.com.orvane.app.fileprovider/files/tabela.pdf',
      flags: 1,
    });
  });

  it('the attach control is off while a file is sent; text still goes out', async () => {
    const uri = 'content://downloads/nota.pdf';
    fakeFileSystem.write(uri, 'bytes');
    fakeDocumentPicker.pick({ uri, name: 'nota.pdf', size: 100 });
    let answer!: (value: { fileUrl: string }) => void;
    const upload = jest.fn(() => new Promise<{ fileUrl: string }>((resolve) => (answer = resolve)));
    renderConversation(upload);

    fireEvent.press(screen.getByLabelText('Anexar arquivo'));
    await waitFor(() => expect(upload).toHaveBeenCalled());
    expect(screen.getByLabelText('Anexar arquivo').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByLabelText('Anexar arquivo'));
    fireEvent.changeText(screen.getByPlaceholderText('Digite uma mensagem...'), 'enquanto isso');
    fireEvent.press(screen.getByText('Enviar'));

    await act(async () => answer({ fileUrl: 'https://files.test/nota.pdf' }));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(
      fakeChatDatabase.writes
        .filter((write) => write.kind === 'push')
        .map((write) => (write.value as { content: string }).content),
    ).toEqual(['enquanto isso', 'nota.pdf']);
    expect(screen.getByLabelText('Anexar arquivo').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('a file that cannot be sent shows "Não enviado" in place of "Enviando…", and says so', async () => {
    const error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const uri = 'content://com.android.providers.media.documents/document/image%3A1000012345';
    fakeFileSystem.write(uri, 'bytes');
    fakeDocumentPicker.pick({ uri, name: 'IMG_1.jpg', size: 100, mimeType: 'image/jpeg' });
    let fail!: (reason: Error) => void;
    const upload = jest.fn(() => new Promise<{ fileUrl: string }>((_, reject) => (fail = reject)));
    renderConversation(upload);

    fireEvent.press(screen.getByLabelText('Anexar arquivo'));
    await waitFor(() => expect(upload).toHaveBeenCalled());
    expect(screen.getByText('Enviando…')).toBeTruthy();
    await act(async () => fail(new Error('Network request failed')));

    expect(screen.getByText('IMG_1.jpg')).toBeTruthy();
    expect(screen.getByText('Não enviado')).toBeTruthy();
    expect(screen.queryByText('Enviando…')).toBeNull();
    expect(toastFake.titles()).toEqual(['Arquivo não enviado']);
    error.mockRestore();
  });

  it('shows the other messages when one node of the room has the wrong shape', async () => {
    const warn = jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined);
    const sentAt = '2025-06-03T10:00:00.000Z';
    fakeChatDatabase.seed(MESSAGES, {
      '-a1': { content: 'Bom dia', senderId: 12, sentAt },
      '-a2': { content: 'sem hora', senderId: 12 },
      '-a3': { content: 'hora ilegível', senderId: 12, sentAt: 'ontem' },
      '-a4': { content: { text: 'objeto' }, senderId: 12, sentAt },
      '-a5': { content: 'arquivo', senderId: 12, sentAt, fileUrl: 'https://f.test/a', fileType: 3 },
      '-a6': { content: 'Cheguei', senderId: 7, sentAt },
    });
    renderConversation();
    // The list measures and draws its rows in a batch some 50 ms later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Bom dia')).toBeTruthy();
    expect(screen.getByText('Cheguei')).toBeTruthy();
    expect(screen.queryByText('sem hora')).toBeNull();
    expect(screen.queryByText('arquivo')).toBeNull();
    expect(warn.mock.calls.map(([, key]) => key)).toEqual(['-a2', '-a3', '-a4', '-a5']);
    warn.mockRestore();
  });
});
