// In-memory stand-in for the chat back-end: the firebase SDK is never loaded under Jest, and the
// file store records every upload by path.
export const fakeChatFileStorage = {
  enabled: true,
  uploads: [] as { path: string; data: unknown }[],
  failures: [] as Error[],
  reset() {
    this.enabled = true;
    this.uploads = [];
    this.failures = [];
  },
  /** Makes the next upload fail once. */
  failNext(error = new Error('storage/unauthorized')) {
    // Errors queue up: two calls before an upload make the next two uploads fail, in that order.
    this.failures.push(error);
  },
};

type Reference = { child: (path: string) => Reference; put: (data: unknown) => Promise<void> };

const reference = (path: string): Reference => ({
  // The root has an empty path, so its child gets no leading slash: child('a').child('b') ends at
  // 'a/b'.
  child: (child) => reference(path ? `${path}/${child}` : child),
  put: async (data) => {
    // Checked before the queue, so an upload refused here leaves a planned failure waiting for the
    // next one.
    if (!fakeChatFileStorage.enabled) throw new Error('Chat back-end não configurado');
    const failure = fakeChatFileStorage.failures.shift();
    if (failure) throw failure;
    // Reached only on success; a failed upload leaves no record.
    fakeChatFileStorage.uploads.push({ path, data });
  },
});

jest.doMock('@/infra/chat-backend/chat-backend-app', () => {
  const app = { name: 'fake-chat-backend', options: {} };
  return { isChatBackendConfigured: true, loadChatBackendApp: async () => app };
});

jest.doMock('@/infra/chat-backend/chat-document-database', () => ({
  loadChatDocumentDatabase: async () => null,
}));

jest.doMock('@/infra/chat-backend/sign-in-to-chat-backend', () => ({
  signInToChatBackend: jest.fn(async () => undefined),
}));

jest.doMock('@/infra/chat-backend/chat-file-storage', () => ({
  chatFileStorage: {
    // A getter, so a test can switch enabled after the app has imported the module.
    get isEnabled() {
      return fakeChatFileStorage.enabled;
    },
    ref: () => reference(''),
  },
}));

beforeEach(() => fakeChatFileStorage.reset());
