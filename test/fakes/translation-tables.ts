// The other languages' tables as the app fetches them (Jest runs no dynamic imports): read from
// the files; each table fetched is recorded.
export const fakeTranslationTables = {
  fetched: [] as string[],
  /** When set, fetching a table fails with it, as a lost connection does on the web. */
  error: null as Error | null,
  reset() {
    this.fetched = [];
    this.error = null;
  },
};

jest.doMock('@/presentation/assets/translations/import-translation-table', () => ({
  importTranslationTable: async (language: string) => {
    if (language !== 'en') return null;
    if (fakeTranslationTables.error) throw fakeTranslationTables.error;
    fakeTranslationTables.fetched.push(language);
    return jest.requireActual('@/presentation/assets/translations/en.json');
  },
}));

beforeEach(() => fakeTranslationTables.reset());
