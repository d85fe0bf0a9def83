// In-memory stand-in for expo-secure-store, with failures a test can switch on.
export const fakeSecureStore = {
  items: new Map<string, string>(),
  failures: new Map<'getItemAsync' | 'setItemAsync' | 'deleteItemAsync', Error>(),
  /** Keys whose writes resolve yet keep nothing, as Android's module does when its commit fails. */
  unkept: new Set<string>(),
  reset() {
    this.items.clear();
    this.failures.clear();
    this.unkept.clear();
  },
  failNext(
    fn: 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync',
    error = new Error(`${fn} failed`),
  ) {
    this.failures.set(fn, error);
  },
};

const check = (fn: 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync') => {
  const error = fakeSecureStore.failures.get(fn);
  if (error) {
    fakeSecureStore.failures.delete(fn);
    throw error;
  }
};

jest.doMock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => {
    check('getItemAsync');
    return fakeSecureStore.items.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    check('setItemAsync');
    if (!fakeSecureStore.unkept.has(key)) fakeSecureStore.items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    check('deleteItemAsync');
    fakeSecureStore.items.delete(key);
  }),
}));

beforeEach(() => fakeSecureStore.reset());
