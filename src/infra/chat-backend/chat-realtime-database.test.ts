/*
 * Exercises the realtime adapter against a recording SDK whose sign-in the test finishes by hand.
 * Each load call gives a fresh copy of the module, wired to its own SDK, event log and pending
 * sign-in. The adapter and the fake sign-in meet only in that log, so its order shows what waited
 * for what. A test makes its calls, lets promises settle, finishes the sign-in and compares the
 * log.
 */
import type * as RealtimeDatabase from './chat-realtime-database';

// The adapter itself, over a stand-in of the database SDK (the shared fake replaces it elsewhere).
jest.unmock('@/infra/chat-backend/chat-realtime-database');

type Module = typeof RealtimeDatabase;

const load = (configured: boolean) => {
  const events: string[] = [];
  // The promise executor below runs synchronously, so this is assigned before load returns.
  let finishSignIn!: () => void;
  // One sign-in per process, as the real one: every caller waits for the same attempt.
  const signedIn = new Promise<void>((resolve) => {
    finishSignIn = () => {
      events.push('signed in');
      resolve();
    };
  });
  const sdk = {
    getDatabase: jest.fn(() => ({ db: true })),
    ref: jest.fn((_db: unknown, path: string) => ({ path })),
    set: jest.fn(async (node: { path: string }, value: unknown) => {
      events.push(`set ${node.path} ${JSON.stringify(value)}`);
    }),
    push: jest.fn((node: { path: string }) => {
      events.push(`push ${node.path}`);
      return { key: '-k1' };
    }),
    onValue: jest.fn((node: { path: string }, callback: (snapshot: unknown) => void) => {
      events.push(`listen ${node.path}`);
      // Delivers the snapshot during the subscribe call, before the detach function is returned,
      // so a listener can run while the adapter holds nothing to detach with.
      callback({
        key: 'messages',
        val: () => ({ a: 1 }),
        forEach: (action: (child: unknown) => void) =>
          ['-a', '-b'].forEach((key) => action({ key, val: () => key, forEach: () => false })),
      });
      return () => events.push(`off ${node.path}`);
    }),
  };
  let module!: Module;
  // The adapter picks its enabled or disabled form once, while its module loads, so each setting
  // needs a registry of its own. The mocks use doMock because it is not hoisted: it must run here,
  // after sdk, configured and signedIn exist, and before the require.
  jest.isolateModules(() => {
    jest.doMock('@/infra/chat-backend/import-chat-sdk', () => ({
      importChatSdk: { database: async () => sdk },
    }));
    jest.doMock('@/infra/chat-backend/chat-backend-app', () => ({
      isChatBackendConfigured: configured,
      loadChatBackendApp: async () => (configured ? { name: 'app' } : null),
    }));
    jest.doMock('@/infra/chat-backend/sign-in-to-chat-backend', () => ({
      signInToChatBackend: () => signedIn,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per setting
    module = require('./chat-realtime-database');
  });
  return { database: module.chatRealtimeDatabase, sdk, events, signIn: () => finishSignIn() };
};

/**
 * setImmediate fires after the queued promise callbacks, so the whole chain of sign-in, app, SDK
 * and call has run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('chat realtime database adapter', () => {
  it('writes and listens only after the sign-in, children in the order the SDK gives', async () => {
    const { database, events, signIn } = load(true);
    const seen: unknown[] = [];
    const off = database.onValue(database.ref('tenant_3/messages/3_7_12'), (snapshot) =>
      snapshot.forEach((child) => seen.push([child.key, child.val()])),
    );
    const write = database.set(database.ref('tenant_3/chats/team_5/3_7_12/seenBy/7'), true);
    await settle();
    // Both calls are already made, yet neither may touch the SDK while the sign-in is pending.
    expect(events).toEqual([]);

    signIn();
    await write;
    await settle();
    // Both wait for the sign-in; which of the two reaches the SDK first is not promised.
    expect(events[0]).toBe('signed in');
    expect(events.slice(1).sort()).toEqual([
      'listen tenant_3/messages/3_7_12',
      'set tenant_3/chats/team_5/3_7_12/seenBy/7 true',
    ]);
    expect(seen).toEqual([
      ['-a', '-a'],
      ['-b', '-b'],
    ]);
    off();
    expect(events).toContain('off tenant_3/messages/3_7_12');
  });

  it('a listener detached before the sign-in ends is never attached', async () => {
    const { database, events, signIn } = load(true);
    const off = database.onValue(database.ref('tenant_3/chats'), jest.fn());
    // No SDK detach function exists yet, so this only marks the listener as detached; the adapter
    // reads that mark after the sign-in and returns before subscribing.
    off();
    signIn();
    await settle();
    expect(events).toEqual(['signed in']);
  });

  it('without chat settings drops writes and never calls a listener', async () => {
    const { database, sdk } = load(false);
    const listener = jest.fn();
    expect(database.isEnabled).toBe(false);
    // The trailing call runs the returned detach function, which must exist even when nothing was
    // attached.
    database.onValue(database.ref('tenant_3/chats'), listener)();
    // The sign-in is never finished in this test, so these awaits would hang if the disabled form
    // waited for it.
    await expect(database.push(database.ref('tenant_3/messages/x'), {})).resolves.toBeNull();
    await database.set(database.ref('tenant_3/x'), 1);
    expect(listener).not.toHaveBeenCalled();
    expect(sdk.getDatabase).not.toHaveBeenCalled();
  });
});
