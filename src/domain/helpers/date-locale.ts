import { enUS, ptBR, type Locale } from 'date-fns/locale';

// Any locale name but the two the app ships falls back to US English.
export const resolveDateLocale = (locale: string = 'pt-BR'): Locale =>
  locale === 'pt-BR' ? ptBR : enUS;
