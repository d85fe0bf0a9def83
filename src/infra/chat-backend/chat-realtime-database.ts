import { type Database, type DataSnapshot } from 'firebase/database';

import { appLogger } from '@/infra/logger';

import { isChatBackendConfigured, loadChatBackendApp } from './chat-backend-app';
import { importChatSdk } from './import-chat-sdk';
import { signInToChatBackend } from './sign-in-to-chat-backend';

/** A node of the chat tree by its slash-separated path. */
export type ChatNodeRef = { path: string };

/** What a value listener receives: the whole node, children in key order. */
export type ChatSnapshot = {
  key: string | null;
  val: () => unknown;
  forEach: (action: (child: ChatSnapshot) => void) => void;
};

export type ChatNodeListener = (snapshot: ChatSnapshot) => void;

export type ChatRealtimeDatabase = {
  /** False when the build has no chat back-end: writes are dropped and listeners never fire. */
  isEnabled: boolean;
  ref: (path: string) => ChatNodeRef;
  /** Replaces the node. */
  set: (node: ChatNodeRef, value: unknown) => Promise<void>;
  /** Adds a child under a generated key that sorts after every earlier push; gives the key. */
  push: (node: ChatNodeRef, value: unknown) => Promise<string | null>;
  /** Delivers the node now and after every change beneath it; the result is the matching `off`. */
  onValue: (node: ChatNodeRef, listener: ChatNodeListener) => () => void;
};

const toSnapshot = (snapshot: DataSnapshot): ChatSnapshot => ({
  key: snapshot.key,
  val: () => snapshot.val(),
  forEach: (action) => {
    snapshot.forEach((child) => {
      action(toSnapshot(child));
    });
  },
});

const ref = (path: string): ChatNodeRef => ({ path });

const disabledDatabase: ChatRealtimeDatabase = {
  isEnabled: false,
  ref,
  set: async () => undefined,
  push: async () => null,
  onValue: () => () => undefined,
};

type Sdk = Awaited<ReturnType<typeof importChatSdk.database>>;

// The SDK and the client are fetched on first use, so a build never downloads them unused.
const openDatabase = async (): Promise<{ sdk: Sdk; database: Database }> => {
  const app = await loadChatBackendApp();
  if (!app) throw new Error('chat back-end not configured');
  const sdk = await importChatSdk.database();
  return { sdk, database: sdk.getDatabase(app) };
};

const makeDatabase = (): ChatRealtimeDatabase => {
  if (!isChatBackendConfigured) return disabledDatabase;
  return {
    isEnabled: true,
    ref,
    set: async (node, value) => {
      await signInToChatBackend();
      const { sdk, database } = await openDatabase();
      await sdk.set(sdk.ref(database, node.path), value);
    },
    push: async (node, value) => {
      await signInToChatBackend();
      const { sdk, database } = await openDatabase();
      return sdk.push(sdk.ref(database, node.path), value).key;
    },
    onValue: (node, listener) => {
      let detach: (() => void) | null = null;
      let detached = false;
      // The rules refuse readers that have not signed in.
      signInToChatBackend()
        .then(openDatabase)
        .then(
          ({ sdk, database }) => {
            if (detached) return;
            detach = sdk.onValue(sdk.ref(database, node.path), (snapshot) =>
              listener(toSnapshot(snapshot)),
            );
          },
          (error: unknown) => appLogger.warn('chat onValue ->', node.path, error),
        );
      return () => {
        detached = true;
        detach?.();
      };
    },
  };
};

/** The chat's realtime database (the only module that uses the database SDK). */
export const chatRealtimeDatabase: ChatRealtimeDatabase = makeDatabase();
