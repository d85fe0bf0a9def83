import i18next from 'i18next';

import { appLogger } from '@/infra/logger';

import {
  getDeviceLocale,
  localeStorage,
  makeLanguageDetector,
  setupTranslations,
} from './translation';

// Importing this module sets the translations up, once per process.
const setUp = setupTranslations(
  i18next,
  makeLanguageDetector({ storage: localeStorage, getDeviceLocale }),
);

/** Settles once the language is settled and its table is in: start-up waits for it. */
export const translationsReady: Promise<void> = setUp.then(
  () => undefined,
  (error: unknown) => appLogger.error('translations', error),
);

export default i18next;
