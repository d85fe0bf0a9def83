import { type Auth, inMemoryPersistence, initializeAuth, signInAnonymously } from 'firebase/auth';

import { chatBackendApp } from './chat-backend-app';

let auth: Auth | null = null;
let signingIn: Promise<void> | null = null;

/**
 * Signs in anonymously (once per process) so the back-end's rules can refuse clients that did
 * not; every read and write of the chat back-end waits for it. A failed attempt is retried on
 * the next call.
 */
export const signInToChatBackend = (): Promise<void> => {
  if (!chatBackendApp) return Promise.reject(new Error('Chat back-end não configurado'));
  auth ??= initializeAuth(chatBackendApp, { persistence: inMemoryPersistence });
  if (auth.currentUser) return Promise.resolve();
  signingIn ??= signInAnonymously(auth).then(
    () => undefined,
    (error: unknown) => {
      signingIn = null;
      throw error;
    },
  );
  return signingIn;
};
