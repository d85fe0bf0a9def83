// The web build is for development and browser tests only: there is no secure store in a
// browser, so entries live in sessionStorage and vanish with the tab. Never real credentials.
const session = (): Storage => globalThis.sessionStorage;

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => session().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => session().setItem(key, value),
  removeItem: async (key: string): Promise<void> => session().removeItem(key),
};
