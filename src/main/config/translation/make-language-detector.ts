import { type LanguageDetectorAsyncModule } from 'i18next';

import { type LocaleStorage } from './locale-storage';

type LanguageSources = {
  storage: LocaleStorage;
  getDeviceLocale: () => string;
};

const readStoredTag = (storage: LocaleStorage): string | undefined => {
  try {
    return storage.get();
  } catch {
    // A browser may refuse access to its storage; the device locale still applies.
    return undefined;
  }
};

// The tag stored at the first start wins over the device locale from then on.
export const makeLanguageDetector = ({
  storage,
  getDeviceLocale,
}: LanguageSources): LanguageDetectorAsyncModule => ({
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  detect: async () => readStoredTag(storage) || getDeviceLocale(),
  cacheUserLanguage: (tag: string) => {
    try {
      storage.set(tag);
    } catch {
      // Not remembering the tag only means detecting it again next start.
    }
  },
});
