import type * as ChatBackend from './index';

// The adapter itself, over a stand-in of the firebase SDK (the shared fake replaces it elsewhere).
jest.unmock('@/infra/chat-backend/chat-backend-app');
jest.unmock('@/infra/chat-backend/chat-document-database');
jest.unmock('@/infra/chat-backend/sign-in-to-chat-backend');
jest.unmock('@/infra/chat-backend/chat-file-storage');

type ChatBackendModule = typeof ChatBackend;

const SETTINGS = {
  apiKey: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
  authDomain: 'orvane-chat.example.test',
  databaseURL: 'https://orvane-chat.example.test',
  projectId: 'orvane-chat',
  storageBucket: 'orvane-chat.example.test',
  messagingSenderId: '1234567890',
  appId: '1:1234567890:web:abcdef',
};

const load = (chatBackend: Record<string, string> | undefined) => {
  const events: string[] = [];
  const auth = { currentUser: null as object | null };
  const firebase = {
    initializeApp: jest.fn((options: object) => ({ options })),
    signInAnonymously: jest.fn(async () => {
      events.push('signIn');
      auth.currentUser = { uid: 'anon' };
    }),
    uploadBytes: jest.fn(async (target: { fullPath: string }) => {
      events.push(`upload ${target.fullPath}`);
    }),
  };
  let module!: ChatBackendModule;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { CHAT_BACKEND: chatBackend } } },
    }));
    // The SDK's modules as the adapter fetches them (Jest runs no dynamic imports).
    const sdk = {
      app: { initializeApp: firebase.initializeApp },
      firestore: { getFirestore: () => ({ type: 'firestore' }) },
      auth: {
        initializeAuth: () => auth,
        inMemoryPersistence: { type: 'NONE' },
        signInAnonymously: firebase.signInAnonymously,
      },
      storage: {
        getStorage: () => ({ type: 'storage' }),
        ref: (_storage: object, path: string) => ({ fullPath: path }),
        uploadBytes: firebase.uploadBytes,
      },
    };
    const fetched = (name: keyof typeof sdk) => async () => {
      events.push(`sdk ${name}`);
      return sdk[name];
    };
    jest.doMock('./import-chat-sdk', () => ({
      importChatSdk: {
        app: fetched('app'),
        auth: fetched('auth'),
        firestore: fetched('firestore'),
        storage: fetched('storage'),
      },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build setting
    module = require('./index');
  });
  return { module, firebase, events, auth };
};

describe('chat back-end client', () => {
  afterEach(() => jest.dontMock('expo-constants'));

  it('loads the SDK only on first use and initialises once with the seven settings, in order', async () => {
    const { module, firebase, events } = load(SETTINGS);
    expect(events).toEqual([]);
    expect(module.isChatBackendConfigured).toBe(true);
    expect(module.chatFileStorage.isEnabled).toBe(true);

    const [first, second] = await Promise.all([
      module.loadChatBackendApp(),
      module.loadChatBackendApp(),
    ]);
    expect(firebase.initializeApp).toHaveBeenCalledTimes(1);
    const [options] = firebase.initializeApp.mock.calls[0];
    expect(Object.keys(options)).toEqual(Object.keys(SETTINGS));
    expect(options).toEqual(SETTINGS);
    expect(first).toEqual({ options: SETTINGS });
    expect(second).toBe(first);
    expect(await module.loadChatDocumentDatabase()).toEqual({ type: 'firestore' });
    expect(events).toEqual(['sdk app', 'sdk firestore']);
  });

  it('signs in anonymously before the first upload, and only once', async () => {
    const { module, events } = load(SETTINGS);
    const folder = module.chatFileStorage.ref().child('tenant_7/42');
    await folder.child('logs_5-3-2025.txt').put(new Uint8Array([1]));
    await folder.child('logs_4-3-2025.txt').put(new Uint8Array([2]));
    expect(events.filter((event) => !event.startsWith('sdk'))).toEqual([
      'signIn',
      'upload tenant_7/42/logs_5-3-2025.txt',
      'upload tenant_7/42/logs_4-3-2025.txt',
    ]);
  });

  it('uploads nothing when the sign-in is refused, and tries again next time', async () => {
    const { module, firebase, events } = load(SETTINGS);
    firebase.signInAnonymously.mockRejectedValueOnce(new Error('auth/operation-not-allowed'));
    const file = module.chatFileStorage.ref().child('tenant_7/42/logs_5-3-2025.txt');
    await expect(file.put(new Uint8Array([1]))).rejects.toThrow('auth/operation-not-allowed');
    expect(firebase.uploadBytes).not.toHaveBeenCalled();
    await file.put(new Uint8Array([1]));
    expect(events.filter((event) => !event.startsWith('sdk'))).toEqual([
      'signIn',
      'upload tenant_7/42/logs_5-3-2025.txt',
    ]);
  });

  it.each([
    ['no chat settings', undefined],
    ['empty settings', { ...SETTINGS, apiKey: '', projectId: '', appId: '' }],
    ['settings without the API key', { ...SETTINGS, apiKey: '' }],
  ])('is disabled with %s', async (_, settings) => {
    const { module, events } = load(settings);
    expect(await module.loadChatBackendApp()).toBeNull();
    expect(await module.loadChatDocumentDatabase()).toBeNull();
    expect(module.chatFileStorage.isEnabled).toBe(false);
    await expect(module.chatFileStorage.ref().child('a').put(new Uint8Array())).rejects.toThrow(
      'Chat back-end não configurado',
    );
    await expect(module.signInToChatBackend()).rejects.toThrow('Chat back-end não configurado');
    expect(events).toEqual([]);
  });
});
