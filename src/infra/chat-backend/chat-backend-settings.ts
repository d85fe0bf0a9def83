import Constants from 'expo-constants';
import { type FirebaseOptions } from 'firebase/app';

const SETTING_NAMES = [
  'apiKey',
  'authDomain',
  'databaseURL',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
] as const;

// Without these the back-end project cannot be reached at all.
const REQUIRED: (typeof SETTING_NAMES)[number][] = ['apiKey', 'projectId', 'appId'];

const readSettings = (extra: unknown): FirebaseOptions | null => {
  const given = (extra as { CHAT_BACKEND?: Record<string, unknown> } | undefined)?.CHAT_BACKEND;
  if (!given || typeof given !== 'object') return null;
  const text = (name: string) => (typeof given[name] === 'string' ? (given[name] as string) : '');
  if (REQUIRED.some((name) => text(name).length === 0)) return null;
  const settings: FirebaseOptions = {};
  for (const name of SETTING_NAMES) if (text(name)) settings[name] = text(name);
  return settings;
};

/** The back-end project of this build, or null when the build has none (the chat is then off). */
export const chatBackendSettings: FirebaseOptions | null = readSettings(
  Constants.expoConfig?.extra,
);
