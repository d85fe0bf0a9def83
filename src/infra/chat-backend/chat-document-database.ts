import { type Firestore } from 'firebase/firestore';

import { loadChatBackendApp } from './chat-backend-app';
import { importChatSdk } from './import-chat-sdk';

/** The chat's document database, loaded with the client on first use; null when not configured. */
export const loadChatDocumentDatabase = async (): Promise<Firestore | null> => {
  const app = await loadChatBackendApp();
  if (!app) return null;
  const { getFirestore } = await importChatSdk.firestore();
  return getFirestore(app);
};
