import { createMMKV, type MMKV } from 'react-native-mmkv';

const LOCALE_KEY = '@orvane:locale';

let storage: MMKV | undefined;
const keyValueStore = () => (storage ??= createMMKV());

// The chosen language tag, kept as bare text (not JSON) in the device key-value store.
export const localeStorage = {
  get: (): string | undefined => keyValueStore().getString(LOCALE_KEY),
  set: (tag: string): void => keyValueStore().set(LOCALE_KEY, tag),
};

export type LocaleStorage = typeof localeStorage;
