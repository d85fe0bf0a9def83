import { type FirebaseApp, initializeApp } from 'firebase/app';
import 'firebase/database';

import { chatBackendSettings } from './chat-backend-settings';

/** The chat back-end client, initialised once when this module loads; null when not configured. */
export const chatBackendApp: FirebaseApp | null = chatBackendSettings
  ? initializeApp(chatBackendSettings)
  : null;

export default chatBackendApp;
