/*
 * Sends a queued photo and a chat file through the app's own upload code and checks the request
 * that arrives at the platform's networking. The real FormData and fetch code runs above two
 * recorders: `networking` for React Native's request path, `expoNativeRequests` for expo's. Each
 * test first puts a file into the fake file system, uploads it, then expects one request in the
 * first recorder and none in the second. The globals are swapped before each test and put back
 * after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { USER_PHOTO_DIR } from '@/infra/file';
import { appLogger } from '@/infra/logger';
import { makeRemoteUploadFile } from '@/main/factories';
import { uploadFileWorker } from '@/main/job-queue/upload-file-worker';
import { useChatMessage } from '@/presentation/hooks/use-chat-message/use-chat-message';
import { fakeChatDatabase } from '@test/fakes/chat-realtime-database';
import { fakeDocumentPicker } from '@test/fakes/expo-document-picker';
import { FAKE_DOCUMENT_DIRECTORY, fakeFileSystem } from '@test/fakes/expo-file-system';
import { fakeSecureStore } from '@test/fakes/expo-secure-store';
import { installPlatformNetworking, partsByName } from '@test/fakes/fake-platform-networking';

// The globals the Android release bundle runs with: React Native's FormData with expo's patch,
// and expo's own fetch as the global fetch. Only the native modules under them are stubs.
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData')
  .default as typeof FormData;
// The patch works on the class itself, so it has to run before a test makes a form from it.
jest.requireActual('expo/src/winter/FormData').installFormDataPatch(ReactNativeFormData);
const expoFetch = jest.requireActual('expo/src/winter/fetch/fetch').fetch as typeof fetch;

type ExpoNativeRequestCall = { url: string; body: Uint8Array | null };
const expoNativeRequests: ExpoNativeRequestCall[] = [];
const expoFetchModule = (
  globalThis as { expo: { modules: Record<string, { NativeRequest: unknown }> } }
).expo.modules.ExpoFetchModule;

// Expo's native request: it records the body expo's JavaScript built; this machine has no network.
class RecordingNativeRequest {
  async start(url: string, _init: unknown, body: Uint8Array | null) {
    // Recorded before the throw, so a request that takes this way is still seen when the caller
    // swallows the error.
    expoNativeRequests.push({ url, body });
    throw new Error('no network here');
  }

  cancel() {}
}

const networking = installPlatformNetworking();
/**
 * Read while the module loads, before the first `beforeEach` swaps them; read any later, they
 * would hold the replacements.
 */
const originals = {
  fetch: global.fetch,
  FormData: global.FormData,
  request: expoFetchModule.NativeRequest,
};

beforeEach(() => {
  // Emptied in place, because the recording class pushes into this same array.
  expoNativeRequests.length = 0;
  global.fetch = expoFetch;
  global.FormData = ReactNativeFormData;
  expoFetchModule.NativeRequest = RecordingNativeRequest;
  // The token stored here is the one the photo test expects back in its header, as `Bearer
  // token-1`.
  fakeSecureStore.items.set('account', JSON.stringify({ session: { accessToken: 'token-1' } }));
  // One answer serves both uploads; the chat test finds its address again as the message's
  // `fileUrl`.
  networking.answer = () => ({
    status: 200,
    body: JSON.stringify({ data: { url: 'https://files.test/sent' } }),
    contentType: 'application/json',
  });
  jest.spyOn(appLogger, 'info').mockImplementation(() => undefined);
  jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  global.fetch = originals.fetch;
  global.FormData = originals.FormData;
  expoFetchModule.NativeRequest = originals.request;
  fakeSecureStore.items.delete('account');
  // Undoes the logger spies; the globals were set by plain assignment, so they are put back by
  // hand above.
  jest.restoreAllMocks();
});

describe('uploads as the Android build sends them', () => {
  it('a queued photo reaches the native networking as its file, under hash, type and image', async () => {
    const path = `${USER_PHOTO_DIR}p1.jpg`;
    fakeFileSystem.write(path, 'jpeg');

    await uploadFileWorker({
      tenantId: 7,
      type: 'pos_check_photos',
      hash: 'h-in',
      filename: 'p1.jpg',
    });

    // An entry here would mean the upload went out through expo's fetch.
    expect(expoNativeRequests).toEqual([]);
    expect(networking.requests).toHaveLength(1);
    const [request] = networking.requests;
    expect(request).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/\/tenant\/7\/files\/uploadImage$/),
      headers: { authorization: 'Bearer token-1' },
    });
    // Compares the order of the fields too, which the lookup by name below does not show.
    expect(request.parts?.map((part) => part.fieldName)).toEqual(['hash', 'type', 'image']);
    // Android's networking opens the file at this address and streams it into the request.
    expect(partsByName(request.parts)).toEqual({
      hash: 'h-in',
      type: 'pos_check_photos',
      image: { uri: path, name: 'p1.jpg', type: 'image/jpeg' },
    });
  });

  it('a chat file reaches the native networking as its file, under hash, type and file', async () => {
    const picked = 'content://downloads/nota.pdf';
    fakeFileSystem.write(picked, 'pdf');
    fakeDocumentPicker.pick({ uri: picked, name: 'nota.pdf', size: 3 });
    const { result } = renderHook(() =>
      useChatMessage({
        chatId: '3_7_12',
        user: { id: 7, name: 'Ana', tenantId: 3 },
        targetUser: { id: 12, name: 'Bruno', teamId: 5 },
        uploadFile: makeRemoteUploadFile(3),
      }),
    );

    await act(() => result.current.onSendFile());

    expect(expoNativeRequests).toEqual([]);
    expect(networking.requests).toHaveLength(1);
    const [request] = networking.requests;
    expect(request.url).toMatch(/\/tenant\/3\/files\/upload-file$/);
    expect(request.parts?.map((part) => part.fieldName)).toEqual(['hash', 'type', 'file']);
    expect(partsByName(request.parts)).toEqual({
      hash: expect.stringMatching(/^[0-9a-f-]{36}$/),
      type: 'mobile_chat_files',
      file: {
        uri: `${FAKE_DOCUMENT_DIRECTORY}nota.pdf`,
        name: 'nota.pdf',
        type: 'application/pdf',
      },
    });
    // The message lies under the tenant and the chat, here `tenant_3` and `3_7_12`. Its key is
    // made by the push, so the test compares the values alone.
    const pushed = fakeChatDatabase.read('tenant_3/messages/3_7_12') as Record<string, object>;
    expect(Object.values(pushed)).toEqual([
      expect.objectContaining({ content: 'nota.pdf', fileUrl: 'https://files.test/sent' }),
    ]);
  });
});
