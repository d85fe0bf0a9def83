import { type Auth } from 'firebase/auth';

import { loadChatBackendApp } from './chat-backend-app';
import { importChatSdk } from './import-chat-sdk';

let auth: Auth | null = null;
let signingIn: Promise<void> | null = null;

const signIn = async (): Promise<void> => {
  const app = await loadChatBackendApp();
  if (!app) throw new Error('Chat back-end não configurado');
  const { inMemoryPersistence, initializeAuth, signInAnonymously } = await importChatSdk.auth();
  auth ??= initializeAuth(app, { persistence: inMemoryPersistence });
  if (auth.currentUser) return;
  await signInAnonymously(auth);
};

/**
 * Signs in anonymously (once per process) so the back-end's rules can refuse clients that did
 * not; every read and write of the chat back-end waits for it. A failed attempt is retried on
 * the next call.
 */
export const signInToChatBackend = (): Promise<void> => {
  if (auth?.currentUser) return Promise.resolve();
  signingIn ??= signIn().then(
    () => {
      signingIn = null;
    },
    (error: unknown) => {
      signingIn = null;
      throw error;
    },
  );
  return signingIn;
};
