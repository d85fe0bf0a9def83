import { enUS } from 'date-fns/locale/en-US';
import { ptBR } from 'date-fns/locale/pt-BR';
// A type only: erased from the bundle.
import type { Locale } from 'date-fns';

// Any locale name but the two the app ships falls back to US English.
export const resolveDateLocale = (locale: string = 'pt-BR'): Locale =>
  locale === 'pt-BR' ? ptBR : enUS;
