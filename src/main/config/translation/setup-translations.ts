import {
  type BackendModule,
  type i18n,
  type LanguageDetectorAsyncModule,
  type TFunction,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { appLogger } from '@/infra/logger';
import { importTranslationTable, ptBR } from '@/presentation/assets/translations';

// Portuguese ships with the app; another language's table is fetched the first time the runtime
// needs it, at start or on a change of language. A failed fetch leaves the Portuguese texts.
const tablesOnDemand: BackendModule = {
  type: 'backend',
  callbackApi: false,
  init: () => undefined,
  read: (language: string) =>
    importTranslationTable(language).catch((error: unknown) => {
      appLogger.warn('translations', language, error);
      throw error;
    }),
};

export const setupTranslations = (
  instance: i18n,
  detector: LanguageDetectorAsyncModule,
): Promise<TFunction> =>
  instance
    .use(detector)
    .use(tablesOnDemand)
    .use(initReactI18next)
    .init({
      resources: { 'pt-BR': { translation: ptBR } },
      partialBundledLanguages: true,
      fallbackLng: 'pt-BR',
      debug: false,
      interpolation: { escapeValue: false },
      // Start-up waits for the tables (translationsReady), so screens never suspend.
      react: { useSuspense: false },
    });
