import i18next from 'i18next';

import {
  getDeviceLocale,
  localeStorage,
  makeLanguageDetector,
  setupTranslations,
} from './translation';

// Importing this module sets the translations up, once per process.
void setupTranslations(i18next, makeLanguageDetector({ storage: localeStorage, getDeviceLocale }));

export default i18next;
