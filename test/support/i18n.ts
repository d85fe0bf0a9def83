import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

// The few keys the kit looks up itself, until the app's own tables are wired into tests.
const kitTexts = {
  alert_button_ok: 'OK',
  alert_button_back: 'Voltar',
  'common.back': 'Voltar',
  alert_share_file_title: 'Compartilhamento <hl>indisponível</hl>',
  alert_share_file_message: 'O compartilhamento de arquivo não está disponível em sua plataforma',
};

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  lng: 'pt-BR',
  fallbackLng: 'pt-BR',
  resources: { 'pt-BR': { translation: kitTexts } },
  interpolation: { escapeValue: false },
  initAsync: false,
});
