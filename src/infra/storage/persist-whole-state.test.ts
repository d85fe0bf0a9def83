/*
 * Checks how persisted stores behave when saving goes wrong: ordinary failures, lack of space, and
 * the app leaving the screen with saves pending. Real zustand stores write through
 * persistWholeState into the key-value store, whose methods are spied on to fail, while fake
 * timers decide when flushes and retries run. The save queue, retry delays and set of stores
 * waiting for space live in the persistence module and outlast a test, so tests use distinct store
 * names and free the disk where a later test counts notices.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { create } from 'zustand';

import { appLogger } from '@/infra/logger/app-logger';

import { ChunkedEntry } from './chunked-entry';
import { keyValueStore } from './key-value-store';
import { registerOutOfSpaceListener } from './out-of-space-notice';
import { persistWholeState, writePendingSavesWhenLeaving } from './persist-whole-state';

type State = { value: unknown; day: string | null };

/**
 * Creating a second store under a used name restores what was saved there, which lets a test read
 * back a state as after a restart.
 */
const makeStore = (name: string) =>
  create<State>()(persistWholeState(name, (): State => ({ value: null, day: null })));

/**
 * Parses the raw entry, without restoring a store; undefined means nothing was written under the
 * name. Large states are read back in other ways, since their data lies in separate chunks.
 */
const stored = (name: string) => {
  const text = keyValueStore.getString(name);
  return text === undefined ? undefined : JSON.parse(text).state;
};

// Lets the stores' own scheduling run: the flush after a change and any retry timers.
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

let error: jest.SpyInstance;

// Clearing the storage does not reset the persistence module's own maps, only the stored texts.
beforeEach(() => {
  jest.useFakeTimers();
  keyValueStore.clearAll();
  error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Each row's function gets a store whose first large state is already saved, so the failure
// strikes a rewrite over existing chunks.
describe('a failing save', () => {
  it.each<[string, (store: ReturnType<typeof makeStore>) => void]>([
    ['a value that cannot be serialised', (store) => store.setState({ value: { n: BigInt(1) } })],
    [
      'a storage that throws on read',
      (store) => {
        jest.spyOn(keyValueStore, 'getString').mockImplementation(() => {
          throw new Error('leitura falhou');
        });
        jest.spyOn(keyValueStore, 'contains').mockImplementation(() => {
          throw new Error('leitura falhou');
        });
        // The list's JSON text is 58,891 characters, more than the 32 * 1024 a chunk aims at, and
        // no item equals one of the `x0`, `x1`... saved before, so the old texts cannot be reused.
        store.setState({ value: { big: Array.from({ length: 5000 }, (_, i) => `item ${i}`) } });
      },
    ],
    [
      'a storage that throws on remove',
      (store) => {
        jest.spyOn(keyValueStore, 'remove').mockImplementation(() => {
          throw new Error('remoção falhou');
        });
        store.setState({ value: { big: Array.from({ length: 5000 }, (_, i) => `novo ${i}`) } });
      },
    ],
  ])('(%s) never stops the other stores from saving', async (_, fail) => {
    const failing = makeStore('failing-store');
    const other = makeStore('other-store');
    failing.setState({ value: { big: Array.from({ length: 5000 }, (_, i) => `x${i}`) } });
    await settle();

    fail(failing);
    await settle();
    jest.restoreAllMocks();
    // Whatever failed, the index names only chunks that were written.
    const index = JSON.parse(keyValueStore.getString('failing-store')!);
    // A part's first number is a chunk id, and that chunk's text is stored under `name#id`. An
    // index without chunks leaves nothing to check.
    for (const list of Object.values(index.chunks ?? {}) as { parts: number[][] }[])
      for (const [id] of list.parts)
        expect(keyValueStore.contains(`failing-store#${id}`)).toBe(true);
    // Restoring all mocks also removed the logger spy, so it is set up again for the rest of the
    // test.
    error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    other.setState({ day: '2026-03-10' });
    await settle();
    expect(stored('other-store')).toEqual({ value: null, day: '2026-03-10' });

    // And the failing store itself saves again once its state can be written.
    failing.setState({ value: 'ok', day: 'x' });
    // No retry waits longer than 10,000 ms, so one left over from the failure also comes due here.
    await settle(10_000);
    expect(stored('failing-store')).toEqual({ value: 'ok', day: 'x' });
  });

  it('is retried with a short back-off until written, without another change', async () => {
    const store = makeStore('retried-store');
    // Bound before the spy is installed; calling keyValueStore.set inside the mock would call the
    // mock again.
    const write = keyValueStore.set.bind(keyValueStore);
    // The attempts at 0, 200 and 600 ms are refused and the one at 1,400 ms goes through. The
    // error thrown is not one of the space errors, which would get no timed retry.
    let refusals = 3;
    jest.spyOn(keyValueStore, 'set').mockImplementation((key, value) => {
      if (key === 'retried-store' && refusals > 0) {
        refusals -= 1;
        throw new Error('disco cheio');
      }
      write(key, value);
    });

    store.setState({ day: '2026-03-10' });
    await settle();
    expect(stored('retried-store')).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('disco cheio'));
    // 200, 400 and 800 ms: written at the third retry.
    await settle(1_399);
    expect(stored('retried-store')).toBeUndefined();
    // Moves the clock from 1,399 to 1,401 ms, just across the moment of the third retry.
    await settle(2);
    expect(stored('retried-store')).toEqual({ value: null, day: '2026-03-10' });
  });
});

// What each platform's storage throws on a full disk: the browser's quota error, and the phone's
// key-value store, whose native write fails with this text, prefixed by the bridge with the call.
const spaceErrors: [string, (key: string) => Error][] = [
  ['the browser', () => Object.assign(new Error('quota'), { name: 'QuotaExceededError' })],
  ['the phone', (key) => new Error(`MMKV.set(...): Failed to set value for key "${key}"!`)],
];

/** Makes every write of the stores whose name starts with `prefix` fail for lack of space. */
const fillDisk = (prefix: string, spaceError: (key: string) => Error) => {
  const write = keyValueStore.set.bind(keyValueStore);
  // An object rather than a plain boolean, so that a test can free or fill the disk after the mock
  // is in place.
  const disk = { full: true };
  const writes = jest.spyOn(keyValueStore, 'set').mockImplementation((key, value) => {
    // Matching by prefix refuses the chunk keys (`name#id`) as well as the entry itself, and one
    // prefix can cover several stores.
    if (disk.full && key.startsWith(prefix)) throw spaceError(key);
    write(key, value);
  });
  return { disk, writes };
};

describe.each(spaceErrors)('a save refused for lack of space on %s', (platform, spaceError) => {
  it('is told once and tried again only when the store changes', async () => {
    const store = makeStore(`full-store-${platform}`);
    const { disk, writes } = fillDisk(`full-store-${platform}`, spaceError);
    const name = `full-store-${platform}`;
    const big = Array.from({ length: 5000 }, (_, i) => `item ${i}`);
    const spaceErrorLines = () =>
      error.mock.calls.filter(([message]) => String(message).includes('Sem espaço')).length;

    store.setState({ value: { big } });
    await settle();
    expect(stored(name)).toBeUndefined();
    expect(spaceErrorLines()).toBe(1);
    const tries = writes.mock.calls.length;
    // No timer brings the same state back.
    await settle(120_000);
    // 120,000 ms is far beyond the longest retry delay, so a timed retry would have shown up as
    // another write.
    expect(writes.mock.calls.length).toBe(tries);

    store.setState({ day: '2026-03-10' });
    await settle();
    expect(writes.mock.calls.length).toBeGreaterThan(tries);
    // The second refusal is silent because the store is already among those waiting for space;
    // only a written save or a clear takes it out.
    expect(spaceErrorLines()).toBe(1);
    expect(error).toHaveBeenCalledTimes(1);

    disk.full = false;
    store.setState({ day: '2026-03-11' });
    await settle();
    // setState merges, so the list refused at first is still part of the state and is saved along
    // with the new day.
    expect(makeStore(name).getState()).toEqual({ value: { big }, day: '2026-03-11' });
  });
});

describe('a lack of space', () => {
  const [, phoneSpaceError] = spaceErrors[1];

  it('is told to the user once while any store waits for space, and again after', async () => {
    // The listener is called only when a store is refused while no other is waiting. Here the
    // first store triggers it, and the second joins a set that is no longer empty.
    const told = jest.fn();
    const unregister = registerOutOfSpaceListener(told);
    const first = makeStore('told-first');
    const second = makeStore('told-second');
    const { disk } = fillDisk('told-', phoneSpaceError);

    first.setState({ day: '2026-03-10' });
    second.setState({ day: '2026-03-10' });
    await settle(60_000);
    first.setState({ day: '2026-03-11' });
    await settle();
    expect(told).toHaveBeenCalledTimes(1);

    disk.full = false;
    first.setState({ day: '2026-03-12' });
    // Both stores have to be written before the set is empty again; with one still waiting, the
    // refusal below would go untold.
    second.setState({ day: '2026-03-12' });
    await settle();
    disk.full = true;
    second.setState({ day: '2026-03-13' });
    await settle();
    expect(told).toHaveBeenCalledTimes(2);
    unregister();
    // Leaves no store waiting for space, otherwise the next test's first refusal would not reach
    // its listener.
    disk.full = false;
    second.setState({ day: '2026-03-14' });
    await settle();
  });

  it('is told again after the store that waited for space was cleared', async () => {
    const told = jest.fn();
    const unregister = registerOutOfSpaceListener(told);
    const cleared = makeStore('cleared-first');
    fillDisk('cleared-', phoneSpaceError);

    cleared.setState({ day: '2026-03-10' });
    await settle();
    // clearStorage goes through removeItem, which drops the store from those waiting for space, so
    // the next store refused is the first again.
    cleared.persist.clearStorage();
    makeStore('cleared-second').setState({ day: '2026-03-10' });
    await settle();
    expect(told).toHaveBeenCalledTimes(2);
    unregister();
  });
});

describe('the app leaving the screen', () => {
  // Kept outside beforeEach because writePendingSavesWhenLeaving subscribes only once: the
  // listener caught before the first case must still be here for the second.
  const appStateListeners: ((state: AppStateStatus) => void)[] = [];

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListeners.push(listener);
      return { remove: () => undefined };
    });
    writePendingSavesWhenLeaving();
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    '(%s) writes every pending save in one pass, with timers frozen',
    async (state) => {
      const retrying = makeStore(`retrying-${state}`);
      const large = makeStore(`large-${state}`);
      const queued = makeStore(`queued-${state}`);
      const write = keyValueStore.set.bind(keyValueStore);
      let refusals = 1;
      jest.spyOn(keyValueStore, 'set').mockImplementation((key, value) => {
        if (key === `retrying-${state}` && refusals-- > 0) throw new Error('falha de gravação');
        write(key, value);
      });
      // Every look at the clock finds a slice's time gone, so a save goes on in many slices.
      let now = Date.now();
      jest.spyOn(Date, 'now').mockImplementation(() => (now += 50));
      const big = Array.from({ length: 20_000 }, (_, i) => `item ${i}`);

      retrying.setState({ day: '2026-03-10' });
      // One microtask turn runs the scheduled flush without moving the timers. It leaves the first
      // store waiting for its 200 ms retry, the large one cut off partway with its next slice on a
      // timer, and the last one merely queued.
      await Promise.resolve();
      large.setState({ value: { big } });
      await Promise.resolve();
      queued.setState({ day: '2026-03-11' });
      expect(stored(`retrying-${state}`)).toBeUndefined();
      expect(stored(`large-${state}`)).toBeUndefined();

      // Leaving flushes with no deadline, so the jumping clock cannot cut this pass short;
      // everything has to be stored before the listener returns, as nothing is awaited in between.
      for (const listener of appStateListeners) listener(state);

      expect(stored(`retrying-${state}`)).toEqual({ value: null, day: '2026-03-10' });
      expect(ChunkedEntry.read(`large-${state}`)?.state).toEqual({ value: { big }, day: null });
      expect(stored(`queued-${state}`)).toEqual({ value: null, day: '2026-03-11' });
      // The sliced flush left waiting finds nothing more to do.
      await settle();
    },
  );
});
