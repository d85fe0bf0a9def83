import { type Firestore, getFirestore } from 'firebase/firestore';

import { chatBackendApp } from './chat-backend-app';

export const chatDocumentDatabase: Firestore | null = chatBackendApp
  ? getFirestore(chatBackendApp)
  : null;
