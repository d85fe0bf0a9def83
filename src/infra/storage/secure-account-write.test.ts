/*
 * Runs the account setter and getter over the real expo-secure-store JavaScript, with only its
 * native module replaced by an in-memory map. Turning on `commitFails` makes a native write
 * resolve without storing anything, so only the setter's read-back can turn that into a rejection.
 * The modules are loaded once, after a registry reset; the map, the flag and the logger spy are
 * renewed for each test.
 */
import { type Account } from '@/domain/models';
import { type appLogger } from '@/infra/logger/app-logger';

import { type getCurrentAccountAdapter } from './get-current-account-adapter';
import { type setCurrentAccountAdapter } from './set-current-account-adapter';

// The library's own JavaScript over a stand-in of its Android module. That module ignores the
// result of its preferences commit, so a write the disk refused still resolves.
const mockNative = {
  kept: new Map<string, string>(),
  commitFails: false,
};

jest.mock('expo-secure-store', () => jest.requireActual('expo-secure-store'));
// Jest hoists this call above the declarations; its factory may use an outer variable only because
// the name starts with `mock`.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: {
    getValueWithKeyAsync: async (key: string) => mockNative.kept.get(key) ?? null,
    setValueWithKeyAsync: async (value: string, key: string) => {
      if (!mockNative.commitFails) mockNative.kept.set(key, value);
    },
    deleteValueWithKeyAsync: async (key: string) => {
      mockNative.kept.delete(key);
    },
  },
}));

const account = (token: string) =>
  ({
    session: { accessToken: token },
    user: { id: 42, name: 'Ana', email: 'ana@orvane.test', tenantId: 7 },
    teams: [],
    permissions: [],
    role: 'promotor',
  }) as unknown as Account;

// The test setup loads the secure store over its fake: these modules are loaded anew, over the library.
let setAccount: typeof setCurrentAccountAdapter;
let getAccount: typeof getCurrentAccountAdapter;

/**
 * Loaded after the reset like the adapters, so the spy sits on the logger object they use.
 */
let logger: typeof appLogger;

beforeAll(() => {
  jest.resetModules();
  setAccount = jest.requireActual<{ setCurrentAccountAdapter: typeof setAccount }>(
    './set-current-account-adapter',
  ).setCurrentAccountAdapter;
  getAccount = jest.requireActual<{ getCurrentAccountAdapter: typeof getAccount }>(
    './get-current-account-adapter',
  ).getCurrentAccountAdapter;
  logger = jest.requireActual<{ appLogger: typeof appLogger }>(
    '@/infra/logger/app-logger',
  ).appLogger;
});

beforeEach(() => {
  mockNative.kept.clear();
  mockNative.commitFails = false;
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('a kept account write completes', async () => {
  await setAccount(account('novo'));
  await expect(getAccount()).resolves.toEqual(account('novo'));
});

it.each([
  ['no account was stored before', null],
  ['an earlier account is still stored', 'antigo'],
])('a write the disk refused fails, though the library resolves (%s)', async (_, before) => {
  // The earlier account must be written while commits still work. The refused write then reads
  // back `antigo`, or null in the other row, and neither equals the JSON of `novo`.
  if (before) await setAccount(account(before));
  mockNative.commitFails = true;
  await expect(setAccount(account('novo'))).rejects.toThrow(
    'Não foi possível guardar o acesso neste aparelho',
  );
});
