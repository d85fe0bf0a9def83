/*
 * Checks the stored entries through their setters and getters, over fakes of the device's storage.
 * A table of pairs drives the cases shared by all four entries, and later cases cover single
 * adapters and their failures. Account and login data pass through the secure store, settings and
 * the workday check through the key-value store. Tests also seed or inspect the stores directly,
 * to set up content that the setters would not write.
 */
import { fakeSecureStore } from '@test/fakes/expo-secure-store';

import { type Account, type WorkdayCheck } from '@/domain/models';

import { appLogger } from '../logger/app-logger';

import { AsyncStorageAdapter } from './async-storage-adapter';
import {
  getApplicationSettingAdapter,
  getCurrentAccountAdapter,
  getLoginFormDataAdapter,
  getWorkdayCheckAdapter,
  setApplicationSettingAdapter,
  setCurrentAccountAdapter,
  setLoginFormDataAdapter,
  setWorkdayCheckAdapter,
} from './index';
import { keyValueStore } from './key-value-store';
import { SecureStorageAdapter } from './secure-storage-adapter';

/**
 * The flags mix booleans, 0, 1 and null, so the round trip also shows that storage does not
 * normalise them.
 */
const account: Account = {
  session: { accessToken: 'token-123' },
  user: { id: 42, name: 'Ana', email: 'ana@x.com', tenantId: 7, isActive: 1, isAway: false },
  teams: [{ id: 3, name: 'Centro' }],
  tenant: {
    id: 7,
    name: 'Loja',
    checkInRequired: true,
    checkInPhotoRequired: false,
    checkOutPhotoRequired: 0,
    checkInMinimumDistance: 300,
    checkOutMinimumDistance: null,
    outOfStockQuestionId: 1,
    outOfStockQuestionnaireId: 2,
    outOfStockQuestionnaireItemId: 3,
    showOutOfStock: true,
    showNewPosBtn: null,
  },
  workday: {
    id: 1,
    name: 'Padrão',
    tolerance: 15,
    allowBreaks: true,
    blockOutOfPeriod: false,
    checkInRequired: true,
    items: [{ id: 9, frequencies: ['ANY_DAY_OF_WEEK'], startAtTime: '08:00', endAtTime: '18:00' }],
    break: {},
  },
  permissions: [{ name: 'WORKSCHEDULE_CREATE' }],
  role: 'promotor',
};

/**
 * Holds a real Date, which JSON turns into a string: what is read back never equals this object
 * itself.
 */
const check: WorkdayCheck = {
  id: 5,
  checkedInAt: new Date('2026-03-10T11:00:00.000Z'),
  checkedOutAt: null,
};

/**
 * The first column only labels the cases; each setter and getter holds its own key.
 */
const pairs = [
  [
    'settings',
    getApplicationSettingAdapter,
    setApplicationSettingAdapter,
    { isFirstAccess: false },
  ],
  ['account', getCurrentAccountAdapter, setCurrentAccountAdapter, account],
  [
    'login_data',
    getLoginFormDataAdapter,
    setLoginFormDataAdapter,
    { email: 'a@b.c', password: 'x' },
  ],
  ['workday-check', getWorkdayCheckAdapter, setWorkdayCheckAdapter, check],
] as const;

type Getter = () => Promise<unknown>;
/**
 * The setters take different record types, so no single argument type suits them all. A `never`
 * parameter lets the shared cases call each one through a cast.
 */
type Setter = (value?: never) => Promise<void>;

beforeEach(() => keyValueStore.clearAll());

describe.each(pairs)('entry %p', (_entry, get, set, record) => {
  it('reads null when never written', async () => {
    await expect((get as Getter)()).resolves.toBeNull();
  });

  it('round-trips the record, times as ISO texts', async () => {
    await (set as Setter)(record as never);
    // The expected value takes the same trip through JSON, otherwise the workday check's Date
    // would not match its text.
    await expect((get as Getter)()).resolves.toEqual(JSON.parse(JSON.stringify(record)));
  });

  it('reads null after being cleared with nothing', async () => {
    await (set as Setter)(record as never);
    await (set as Setter)(undefined);
    await expect((get as Getter)()).resolves.toBeNull();
  });
});

it('keeps the workday check time as the ISO text', async () => {
  await setWorkdayCheckAdapter(check);
  // `toBe` compares with a string, so a getter that revived the Date would fail here.
  expect((await getWorkdayCheckAdapter())?.checkedInAt).toBe('2026-03-10T11:00:00.000Z');
});

it('keeps every other field after the token refresh rewrote the session', async () => {
  await setCurrentAccountAdapter(account);
  // The refresh rewrites the entry itself, in the same JSON form.
  const stored = JSON.parse(fakeSecureStore.items.get('account')!);
  // Written behind the setter's back: the getter must read the store at each call, not a copy
  // remembered from the last write.
  fakeSecureStore.items.set(
    'account',
    JSON.stringify({ ...stored, session: { accessToken: 'new' } }),
  );
  const restored = await getCurrentAccountAdapter();
  expect(restored).toEqual({
    ...JSON.parse(JSON.stringify(account)),
    session: { accessToken: 'new' },
  });
});

describe('SecureStorageAdapter', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  // Both texts make `JSON.parse` throw, which is the logged path. An empty text would return null
  // earlier, without a log.
  it.each(['not json', '{"broken":'])('reads %p as null and logs it', async (text) => {
    fakeSecureStore.items.set('login_data', text);
    await expect(new SecureStorageAdapter().get('login_data')).resolves.toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
  });

  // The adapter decides by truthiness, so false, 0 and an empty string cannot be stored as values:
  // they remove the entry just as null does.
  it.each([null, undefined, false, 0, ''])('deletes the entry when set with %p', async (value) => {
    fakeSecureStore.items.set('login_data', '{"email":"a"}');
    await new SecureStorageAdapter().set('login_data', value);
    expect(fakeSecureStore.items.has('login_data')).toBe(false);
  });

  it.each([
    ['getItemAsync', (adapter: SecureStorageAdapter) => adapter.get('login_data'), null],
    [
      'setItemAsync',
      (adapter: SecureStorageAdapter) => adapter.set('login_data', { a: 1 }),
      undefined,
    ],
  ] as const)('a failing %s is logged and does not reach the caller', async (fn, call, result) => {
    fakeSecureStore.failNext(fn);
    await expect(call(new SecureStorageAdapter())).resolves.toBe(result);
    // Exactly one log: `setOrFail` logs and rethrows, and `set` swallows the error without logging
    // it again.
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('a failed login write completes normally', async () => {
    fakeSecureStore.failNext('setItemAsync');
    await expect(setLoginFormDataAdapter({ email: 'a', password: 'b' })).resolves.toBeUndefined();
  });

  it('a failed account write reaches the caller', async () => {
    fakeSecureStore.failNext('setItemAsync', new Error('keystore unavailable'));
    // The write throws before the read-back starts, so the caller gets the store's own error
    // rather than the not-kept message, and only one line is logged.
    await expect(setCurrentAccountAdapter(account)).rejects.toThrow('keystore unavailable');
    expect(logged).toHaveBeenCalledTimes(1);
    expect(fakeSecureStore.items.has('account')).toBe(false);
  });

  it('a failed account clear is logged and completes (sign-out does not await it)', async () => {
    // Clearing takes the `set` path, which has no read-back and passes no failure on.
    fakeSecureStore.failNext('deleteItemAsync');
    await expect(setCurrentAccountAdapter(null)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('AsyncStorageAdapter', () => {
  it('reads an entry that is not JSON as null', async () => {
    // The spy of the previous group does not reach this one, so the test installs and removes its
    // own.
    const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    keyValueStore.set('settings', '{oops');
    await expect(new AsyncStorageAdapter().get('settings')).resolves.toBeNull();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
