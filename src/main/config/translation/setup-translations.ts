import { type i18n, type LanguageDetectorAsyncModule, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en, ptBR } from '@/presentation/assets/translations';

export const setupTranslations = (
  instance: i18n,
  detector: LanguageDetectorAsyncModule,
): Promise<TFunction> =>
  instance
    .use(detector)
    .use(initReactI18next)
    .init({
      resources: { 'pt-BR': { translation: ptBR }, en: { translation: en } },
      fallbackLng: 'pt-BR',
      debug: false,
      interpolation: { escapeValue: false },
      // Tables are bundled and nothing renders before start-up ends, so screens never suspend.
      react: { useSuspense: false },
    });
