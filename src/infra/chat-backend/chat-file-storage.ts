import { getStorage, ref, type StorageReference, uploadBytes } from 'firebase/storage';

import { chatBackendApp } from './chat-backend-app';
import { signInToChatBackend } from './sign-in-to-chat-backend';

export type ChatFileReference = {
  /** A reference to a slash-separated path below this one. */
  child: (path: string) => ChatFileReference;
  /** Stores (or replaces) the file at this path; resolves once the back-end holds it. */
  put: (data: Blob | Uint8Array | ArrayBuffer) => Promise<void>;
};

export type ChatFileStorage = {
  /** False when the build has no chat back-end: uploads then fail and callers may skip them. */
  isEnabled: boolean;
  ref: () => ChatFileReference;
};

const toReference = (target: StorageReference): ChatFileReference => ({
  child: (path) => toReference(ref(target, path)),
  put: async (data) => {
    await signInToChatBackend();
    await uploadBytes(target, data);
  },
});

const disabledReference: ChatFileReference = {
  child: () => disabledReference,
  put: () => Promise.reject(new Error('Chat back-end não configurado')),
};

const makeStorage = (): ChatFileStorage => {
  const app = chatBackendApp;
  if (!app) return { isEnabled: false, ref: () => disabledReference };
  return { isEnabled: true, ref: () => toReference(ref(getStorage(app))) };
};

/** The chat back-end's file store: log files and queue exports for support. */
export const chatFileStorage: ChatFileStorage = makeStorage();
