/*
 * Exercises the persisted, draft-based stores: what reaches storage, what a store restores while
 * it is created, and which objects a change shares with the state before it. The persistence cases
 * build throwaway stores under one entry name, so a second store picks up what the first one
 * saved. Writes are deferred, so a case flushes them or lets queued microtasks and timers run
 * before it reads the entry back. The last group drives the real account, app and app-info stores,
 * which are module singletons and carry their state from case to case.
 */
import { act, renderHook } from '@testing-library/react-native';
import { create } from 'zustand';

import { toInstant } from '@/domain/utils';
import { appLogger } from '@/infra/logger/app-logger';
import { keyValueStore } from '@/infra/storage/key-value-store';

import { ChunkedEntry } from '@/infra/storage/chunked-entry';
import { flushPersistedStores, persistWholeState } from '@/infra/storage/persist-whole-state';
import { useAccountStore } from './use-account-store';
import { useAppInfoStore } from './use-app-info-store';
import { useAppStore } from './use-app-store';
import { withDraftState } from './with-draft-state';

/**
 * checkedInAt is a Date when check sets it and ISO text after a restore, because JSON has no date
 * type; toInstant accepts both.
 */
type Visit = { id: number; checkedInAt: Date | string | null; tags: string[] };
type TestState = {
  visits: Record<string, Visit>;
  day: string | null;
  count: number;
  check: (key: string, at: Date) => void;
  reset: () => void;
};

const ENTRY = 'test-store';
/**
 * Builds a new object and a new visits map per call, so no two stores share them.
 */
const initial = () => ({ visits: {}, day: null, count: 0 });

/**
 * The entry is read during creation, so whatever is stored under ENTRY beforehand decides the
 * first state.
 */
const makeStore = () =>
  create<TestState>()(
    persistWholeState(
      ENTRY,
      withDraftState<TestState>((set) => ({
        ...initial(),
        check: (key, at) =>
          set((draft) => {
            // The key must already be in visits: an unknown one makes this line throw, before
            // count is raised.
            draft.visits[key].checkedInAt = at;
            draft.count += 1;
          }),
        // initial() has data fields only, so assigning it over the draft leaves both actions in
        // place.
        reset: () => set((draft) => Object.assign(draft, initial())),
      })),
    ),
  );

// A large state keeps its big maps in chunks beside the entry: read it back whole.
const saved = () =>
  ChunkedEntry.read(ENTRY)?.state as ReturnType<typeof initial> & Partial<TestState>;

// Without this, makeStore would restore the entry left by the case before.
beforeEach(() => keyValueStore.clearAll());

describe('whole-state persistence', () => {
  it('a store created later is restored, as it is created, to what was saved', () => {
    const first = makeStore();
    first.setState({
      visits: {
        '1': { id: 1, checkedInAt: null, tags: ['a'] },
        '2': { id: 2, checkedInAt: null, tags: [] },
      },
      day: '2026-03-10',
    });
    first.getState().check('1', new Date('2026-03-10T12:00:00.000Z'));
    // Forces the pending write out now; the second store reads the entry at once and would not
    // wait for it.
    flushPersistedStores();

    const second = makeStore();
    // Each store builds its own action functions, so they are taken off before the data is
    // compared.
    const { check: _c, reset: _r, ...restored } = second.getState();
    expect(restored).toEqual({
      visits: {
        '1': { id: 1, checkedInAt: '2026-03-10T12:00:00.000Z', tags: ['a'] },
        '2': { id: 2, checkedInAt: null, tags: [] },
      },
      day: '2026-03-10',
      count: 1,
    });
    // Date.UTC counts months from 0, so 2 is March, matching the 2026-03-10 set above.
    expect(toInstant(second.getState().visits['1'].checkedInAt)?.getTime()).toBe(
      Date.UTC(2026, 2, 10, 12),
    );
    expect(typeof second.getState().check).toBe('function');
  });

  it('keeps the initial value of a field missing from the entry', () => {
    // Written by hand with day alone: visits and count have to come from the creator's initial
    // values.
    keyValueStore.set(ENTRY, JSON.stringify({ state: { day: '2026-03-11' }, version: 0 }));
    const store = makeStore();
    expect(store.getState()).toMatchObject({ visits: {}, day: '2026-03-11', count: 0 });
  });

  // The rows fail at different depths, from text that does not parse to a well-formed entry. In
  // the last one count 9 is a valid value, so version 4 is the sole reason for it to be dropped
  // and count to stay 0.
  it.each([
    ['text that is not JSON', '{"state":'],
    ['a JSON text', '"hello"'],
    ['a state that is no record', '{"state":5,"version":0}'],
    ['fields of the wrong kind', '{"state":{"visits":"x","count":"3"},"version":0}'],
    ['an action field', '{"state":{"check":1,"reset":null},"version":0}'],
    ['another version', '{"state":{"count":9},"version":4}'],
  ])('a corrupt entry (%s) starts from the initial state', (_label, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    keyValueStore.set(ENTRY, text);
    const store = makeStore();
    expect(store.getState()).toMatchObject(initial());
    // The action row stores 1 and null under the action names; taking those over would leave the
    // store without callable actions.
    expect(typeof store.getState().check).toBe('function');
    expect(typeof store.getState().reset).toBe('function');
    jest.restoreAllMocks();
  });

  it('a change right after creation is kept: the restore is already done', async () => {
    keyValueStore.set(ENTRY, JSON.stringify({ state: { day: 'stored', count: 5 }, version: 0 }));
    const store = makeStore();
    // Checked with no await in between, which proves that the restore ended inside create.
    expect(store.persist.hasHydrated()).toBe(true);
    store.setState({ day: 'changed' });
    // Gives a late restore two microtask turns in which it could overwrite the change; day must
    // stay 'changed' while count 5 still comes from the entry.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.getState()).toMatchObject({ day: 'changed', count: 5 });
    expect(saved()).toMatchObject({ day: 'changed', count: 5 });
  });

  it('two quick changes leave the second state in the entry, written once', async () => {
    const store = makeStore();
    // Spied on after the store exists, so the count covers the two changes alone.
    const writes = jest.spyOn(keyValueStore, 'set');
    store.setState({ day: 'a' });
    store.setState({ day: 'b' });
    // Both changes happen in one synchronous run, so a single deferred write picks up the later
    // state.
    await Promise.resolve();
    expect(saved().day).toBe('b');
    expect(writes).toHaveBeenCalledTimes(1);
    writes.mockRestore();
  });

  it('a large state is written in slices and the entry ends with the latest state', async () => {
    const store = makeStore();
    // The flag changes the tags of all 20000 visits, so the second state differs from the first
    // across the whole map.
    const visits = (done: boolean) =>
      Object.fromEntries(
        Array.from({ length: 20000 }, (_, i) => [
          String(i),
          { id: i, checkedInAt: null, tags: done ? ['x'] : [] },
        ]),
      );
    store.setState({ visits: visits(false) });
    // One turn passes between the changes, so the second can arrive when writing the first has
    // already begun.
    await Promise.resolve();
    store.setState({ visits: visits(true), count: 2 });
    // Polls up to 200 times, 5 ms apart. The entry may not exist yet, hence the optional access,
    // and count 2 occurs in the second state alone.
    for (let i = 0; i < 200 && saved()?.count !== 2; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(saved().count).toBe(2);
    // The last visit is checked as well, so a new count beside chunks of the old map would not
    // pass.
    expect(saved().visits['19999'].tags).toEqual(['x']);
  });

  it('a partial merge replaces a map whole and is written', () => {
    const store = makeStore();
    store.setState({ visits: { '1': { id: 1, checkedInAt: null, tags: [] } } });
    // setState merges the top level only, so the new visits map takes the place of the old one and
    // key '1' is gone.
    store.setState({ visits: { '2': { id: 2, checkedInAt: null, tags: [] } } });
    flushPersistedStores();
    expect(Object.keys(store.getState().visits)).toEqual(['2']);
    expect(Object.keys(saved().visits)).toEqual(['2']);
  });

  it('an entry holds the data fields only', () => {
    makeStore().setState({ count: 2 });
    flushPersistedStores();
    expect(Object.keys(saved()).sort()).toEqual(['count', 'day', 'visits']);
  });
});

describe('withDraftState', () => {
  it('publishes a new state that shares every untouched entry', () => {
    const store = makeStore();
    store.setState({
      visits: {
        '1': { id: 1, checkedInAt: null, tags: ['a'] },
        '2': { id: 2, checkedInAt: null, tags: ['b'] },
      },
    });
    const before = store.getState();
    before.check('1', new Date());
    const after = store.getState();
    expect(after).not.toBe(before);
    expect(after.visits).not.toBe(before.visits);
    // Copies are made along the changed path: the state, visits and visit '1' are new objects,
    // while visit '2' and the tags inside visit '1' keep their identity.
    expect(after.visits['1']).not.toBe(before.visits['1']);
    expect(after.visits['2']).toBe(before.visits['2']);
    expect(after.visits['1'].tags).toBe(before.visits['1'].tags);
    // The earlier snapshot must not be altered by the draft edit.
    expect(before.visits['1'].checkedInAt).toBeNull();
  });
});

describe('account and app stores', () => {
  it('completeAccess keeps the other settings and writes nothing to the device', () => {
    const setAppSettings = jest.fn(async () => undefined);
    useAppStore.setState({
      settings: { isFirstAccess: true, extra: 1 } as never,
      setAppSettings,
    });
    useAppStore.getState().completeAccess();
    expect(useAppStore.getState().settings).toEqual({ isFirstAccess: false, extra: 1 });
    expect(setAppSettings).not.toHaveBeenCalled();
    expect(keyValueStore.getAllKeys()).toEqual([]);
  });

  it('a partial merge of settings replaces the whole record', () => {
    useAppStore.setState({ settings: { isFirstAccess: true, extra: 1 } as never });
    useAppStore.setState({ settings: { isFirstAccess: false } });
    expect(useAppStore.getState().settings).toEqual({ isFirstAccess: false });
  });

  // Relies on no earlier case touching the account store, as nothing puts its initial values back.
  it('starts signed out with the empty account at 0, 0 and moves the position', () => {
    expect(useAccountStore.getState()).toMatchObject({
      isLoggedIn: false,
      account: {},
      position: { latitude: 0, longitude: 0 },
      getCurrentAccount: null,
    });
    useAccountStore.getState().setPosition({ latitude: -23.5, longitude: -46.6 });
    expect(useAccountStore.getState().position).toEqual({ latitude: -23.5, longitude: -46.6 });
  });

  it('re-installing the same slots draws no bound screen again', () => {
    const getCurrentAccount = async () => null;
    const setCurrentAccount = async () => undefined;
    act(() => useAccountStore.setState({ getCurrentAccount, setCurrentAccount }));
    // The mount counts as 1. The selector then returns the same function reference after each
    // setState, so no further render follows.
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useAccountStore((state) => state.getCurrentAccount);
    });
    act(() => useAccountStore.setState({ getCurrentAccount, setCurrentAccount }));
    act(() => useAccountStore.setState({ getCurrentAccount, setCurrentAccount }));
    expect(renders).toBe(1);
  });

  it('the app info comes back from a restore with its time as an ISO text', async () => {
    const collectedAt = new Date('2026-03-10T10:15:00.000Z');
    useAppInfoStore.setState({ serverDataCollectedAt: collectedAt, needRefreshData: true });
    flushPersistedStores();
    // Empties the state in memory, so the time expected below can come from the entry alone.
    useAppInfoStore.setState({ serverDataCollectedAt: null, needRefreshData: false });
    keyValueStore.set(
      'app-info-store',
      JSON.stringify({ state: { serverDataCollectedAt: collectedAt }, version: 0 }),
    );
    await useAppInfoStore.persist.rehydrate();
    expect(useAppInfoStore.getState()).toEqual({
      serverDataCollectedAt: '2026-03-10T10:15:00.000Z',
      needRefreshData: false,
    });
    expect(toInstant(useAppInfoStore.getState().serverDataCollectedAt)).toEqual(collectedAt);
  });
});
