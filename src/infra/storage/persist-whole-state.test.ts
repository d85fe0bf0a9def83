import { create } from 'zustand';

import { appLogger } from '@/infra/logger/app-logger';

import { keyValueStore } from './key-value-store';
import { persistWholeState } from './persist-whole-state';

type State = { value: unknown; day: string | null };

const makeStore = (name: string) =>
  create<State>()(persistWholeState(name, (): State => ({ value: null, day: null })));

const stored = (name: string) => {
  const text = keyValueStore.getString(name);
  return text === undefined ? undefined : JSON.parse(text).state;
};

// Lets the stores' own scheduling run: the flush after a change and any retry timers.
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

let error: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStore.clearAll();
  error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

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
    for (const list of Object.values(index.chunks ?? {}) as { parts: number[][] }[])
      for (const [id] of list.parts)
        expect(keyValueStore.contains(`failing-store#${id}`)).toBe(true);
    error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    other.setState({ day: '2026-03-10' });
    await settle();
    expect(stored('other-store')).toEqual({ value: null, day: '2026-03-10' });

    // And the failing store itself saves again once its state can be written.
    failing.setState({ value: 'ok', day: 'x' });
    await settle(10_000);
    expect(stored('failing-store')).toEqual({ value: 'ok', day: 'x' });
  });

  it('is retried with a short back-off until written, without another change', async () => {
    const store = makeStore('retried-store');
    const write = keyValueStore.set.bind(keyValueStore);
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
    await settle(2);
    expect(stored('retried-store')).toEqual({ value: null, day: '2026-03-10' });
  });
});

describe('a save refused for lack of space', () => {
  const quotaExceeded = () => Object.assign(new Error('quota'), { name: 'QuotaExceededError' });

  it('is told once and tried again only when the store changes', async () => {
    const store = makeStore('full-store');
    const write = keyValueStore.set.bind(keyValueStore);
    let full = true;
    const writes = jest.spyOn(keyValueStore, 'set').mockImplementation((key, value) => {
      if (full && key.startsWith('full-store')) throw quotaExceeded();
      write(key, value);
    });
    const big = Array.from({ length: 5000 }, (_, i) => `item ${i}`);
    const spaceErrors = () =>
      error.mock.calls.filter(([message]) => String(message).includes('Sem espaço')).length;

    store.setState({ value: { big } });
    await settle();
    expect(stored('full-store')).toBeUndefined();
    expect(spaceErrors()).toBe(1);
    const tries = writes.mock.calls.length;
    // No timer brings the same state back.
    await settle(120_000);
    expect(writes.mock.calls.length).toBe(tries);

    store.setState({ day: '2026-03-10' });
    await settle();
    expect(writes.mock.calls.length).toBeGreaterThan(tries);
    expect(spaceErrors()).toBe(1);
    expect(error).toHaveBeenCalledTimes(1);

    full = false;
    store.setState({ day: '2026-03-11' });
    await settle();
    expect(makeStore('full-store').getState()).toEqual({ value: { big }, day: '2026-03-11' });
  });
});
