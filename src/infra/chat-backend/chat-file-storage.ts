import { isChatBackendConfigured, loadChatBackendApp } from './chat-backend-app';
import { importChatSdk } from './import-chat-sdk';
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

// Joined as the SDK joins child paths: empty segments dropped.
const childPath = (parent: string, path: string) =>
  [parent, ...path.split('/')].filter((segment) => segment.length > 0).join('/');

const upload = async (path: string, data: Blob | Uint8Array | ArrayBuffer) => {
  const app = await loadChatBackendApp();
  if (!app) throw new Error('Chat back-end não configurado');
  await signInToChatBackend();
  const { getStorage, ref, uploadBytes } = await importChatSdk.storage();
  await uploadBytes(ref(getStorage(app), path), data);
};

const toReference = (path: string): ChatFileReference => ({
  child: (child) => toReference(childPath(path, child)),
  put: (data) => upload(path, data),
});

const disabledReference: ChatFileReference = {
  child: () => disabledReference,
  put: () => Promise.reject(new Error('Chat back-end não configurado')),
};

/** The chat back-end's file store: log files and queue exports for support. */
export const chatFileStorage: ChatFileStorage = isChatBackendConfigured
  ? { isEnabled: true, ref: () => toReference('') }
  : { isEnabled: false, ref: () => disabledReference };
