export type TranslationTable = { [name: string]: string | TranslationTable };

/**
 * The table of a language other than Portuguese, fetched when the translation runtime first
 * needs it (the web build puts it in a bundle of its own); null for a language without one.
 */
export const importTranslationTable = (language: string): Promise<TranslationTable | null> =>
  language === 'en'
    ? import('./en.json').then((table): TranslationTable => table.default)
    : Promise.resolve(null);
