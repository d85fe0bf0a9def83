import { keyValueStore } from '@/infra/storage/key-value-store';

const LOCALE_KEY = '@orvane:locale';

// The chosen language tag, kept as bare text (not JSON) in the device key-value store.
export const localeStorage = {
  get: (): string | undefined => keyValueStore.getString(LOCALE_KEY),
  set: (tag: string): void => keyValueStore.set(LOCALE_KEY, tag),
};

export type LocaleStorage = typeof localeStorage;
