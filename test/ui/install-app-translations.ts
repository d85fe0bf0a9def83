import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ptBR } from '@/presentation/assets/translations';
import en from '@/presentation/assets/translations/en.json';

/**
 * Makes the app's own tables the ones screens read, in pt-BR (call at the top of a test
 * file, after its imports), for tests that assert on the texts users see.
 */
export const installAppTranslations = () => {
  const i18n = createInstance();
  void i18n.use(initReactI18next).init({
    lng: 'pt-BR',
    fallbackLng: 'pt-BR',
    resources: { 'pt-BR': { translation: ptBR }, en: { translation: en } },
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return i18n;
};
