import { type FirebaseApp } from 'firebase/app';

import { chatBackendSettings } from './chat-backend-settings';
import { importChatSdk } from './import-chat-sdk';

let loading: Promise<FirebaseApp> | null = null;

/** True when this build has a chat back-end; nothing of its SDK is loaded otherwise. */
export const isChatBackendConfigured = chatBackendSettings !== null;

/**
 * The chat back-end client, initialised once on first use; null when not configured. The SDK
 * is a large download of its own, so it is fetched only here, and only for a configured build.
 * A failed load is tried again on the next call.
 */
export const loadChatBackendApp = (): Promise<FirebaseApp | null> => {
  const settings = chatBackendSettings;
  if (!settings) return Promise.resolve(null);
  loading ??= importChatSdk.app().then(
    ({ initializeApp }) => initializeApp(settings),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};
