import { AppState, type AppStateStatus } from 'react-native';
import { type StateCreator } from 'zustand';
import { type PersistStorage, persist, type StorageValue } from 'zustand/middleware';

import { appLogger } from '@/infra/logger/app-logger';

import { ChunkedEntry, type SaveFailure } from './chunked-entry';
import { tellOutOfSpace } from './out-of-space-notice';
import { errorMessage } from '@/domain/helpers';

type Fields = Record<string, unknown>;

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/** The data fields of a state: everything but its actions. */
export const dataFieldsOf = <T>(state: T): Partial<T> => {
  const fields: Fields = {};
  for (const [key, value] of Object.entries(state as Fields)) {
    if (typeof value !== 'function') fields[key] = value;
  }
  return fields as Partial<T>;
};

/**
 * Each data field found in the entry replaces its initial value whole; missing fields, fields of
 * another kind than their initial value (a damaged entry) and actions keep the initializer's.
 */
export const restoreDataFields = <T>(persisted: unknown, current: T): T => {
  if (typeof persisted !== 'object' || persisted === null || Array.isArray(persisted)) {
    return current;
  }
  const restored: Fields = { ...(current as Fields) };
  for (const [key, initial] of Object.entries(current as Fields)) {
    if (typeof initial === 'function' || !(key in persisted)) continue;
    const value = (persisted as Fields)[key];
    if (value === undefined) continue;
    if (initial === null || kindOf(initial) === kindOf(value)) restored[key] = value;
  }
  return restored as T;
};

// A save keeps the UI thread for at most this long at a time, then goes on after other work.
const SLICE_MS = 6;

const entries = new Map<string, ChunkedEntry>();
/** Entries with a save queued or under way, in the order of their first change. */
const saving = new Set<ChunkedEntry>();
let flushScheduled = false;

const entryOf = (name: string) => {
  let entry = entries.get(name);
  if (!entry) {
    entry = new ChunkedEntry(name);
    entries.set(name, entry);
  }
  return entry;
};

// A failed save is tried again after this long, doubling up to the longest.
const FIRST_RETRY_MS = 200;
const LONGEST_RETRY_MS = 10_000;
const retryDelays = new Map<ChunkedEntry, number>();
const retryTimers = new Map<ChunkedEntry, ReturnType<typeof setTimeout>>();
/** Entries refused for lack of space since their last written save, told once. */
const outOfSpace = new Set<ChunkedEntry>();

const scheduleFlush = () => {
  if (flushScheduled) return;
  flushScheduled = true;
  Promise.resolve().then(flushInSlices);
};

const scheduleRetry = (entry: ChunkedEntry) => {
  const delay = Math.min((retryDelays.get(entry) ?? FIRST_RETRY_MS / 2) * 2, LONGEST_RETRY_MS);
  retryDelays.set(entry, delay);
  clearTimeout(retryTimers.get(entry));
  retryTimers.set(
    entry,
    setTimeout(() => {
      retryTimers.delete(entry);
      saving.add(entry);
      scheduleFlush();
    }, delay),
  );
};

/** One entry's step; a failure of its save is logged and never reaches the other stores. */
const stepEntry = (entry: ChunkedEntry, deadline: number): boolean => {
  try {
    return entry.step(deadline);
  } catch (error) {
    appLogger.error(
      `Falha ao salvar "${entry.name}"; nova tentativa em breve`,
      errorMessage(error),
    );
    entry.abandon();
    return true;
  }
};

/**
 * Writes the queued saves, stopping at `deadline`; true once all are written (failed ones wait
 * for their retry). The stores call it themselves right after each run of changes (in slices);
 * tests and benchmarks call it.
 */
export const flushPersistedStores = (deadline = Infinity): boolean => {
  for (const entry of saving) {
    if (!stepEntry(entry, deadline)) return false;
    saving.delete(entry);
    afterSave(entry, entry.takeFailure());
  }
  return true;
};

/**
 * A failed save is retried after a while; one refused for lack of space only at the store's next
 * change (or the next start): trying the same state again soon would only fail the same way.
 */
const afterSave = (entry: ChunkedEntry, failure: SaveFailure | null) => {
  if (failure === 'quota') {
    if (!outOfSpace.has(entry)) {
      // The user hears of it once, not once per store, until every store could be written.
      if (outOfSpace.size === 0) tellOutOfSpace();
      outOfSpace.add(entry);
      appLogger.error(
        `Sem espaço para salvar "${entry.name}"; nova tentativa na próxima alteração`,
      );
    }
    retryDelays.delete(entry);
    clearTimeout(retryTimers.get(entry));
    retryTimers.delete(entry);
  } else if (failure) {
    scheduleRetry(entry);
  } else {
    outOfSpace.delete(entry);
    retryDelays.delete(entry);
  }
};

const flushInSlices = () => {
  let done = false;
  try {
    done = flushPersistedStores(Date.now() + SLICE_MS);
  } finally {
    // Whatever happened, the scheduler is never left waiting for a flush that will not come.
    if (done) flushScheduled = false;
    else setTimeout(flushInSlices, 0);
  }
};

/**
 * Writes every pending save at once, in one synchronous pass: those queued, those waiting for
 * their retry and those refused for lack of space (space may have been freed meanwhile).
 */
export const writePendingSavesNow = (): void => {
  for (const [entry, timer] of retryTimers) {
    clearTimeout(timer);
    saving.add(entry);
  }
  retryTimers.clear();
  for (const entry of outOfSpace) saving.add(entry);
  flushPersistedStores();
};

// Android runs no timer while the app is paused, so a sliced save would stall until it is
// shown again, if the system has not killed it by then.
const isLeaving = (state: AppStateStatus) => state === 'background' || state === 'inactive';

let leavingSubscription: { remove: () => void } | null = null;

/** From now on, the app leaving the screen writes every pending save at once. */
export const writePendingSavesWhenLeaving = (): void => {
  leavingSubscription ??= AppState.addEventListener('change', (state) => {
    if (isLeaving(state)) writePendingSavesNow();
  });
};

// Restores synchronously, so a store is complete as it is created and no late restore can
// overwrite a change. Writes are coalesced: several changes in one run write the entry once.
const wholeStateStorage: PersistStorage<unknown> = {
  getItem: (name) => entryOf(name).restore(),
  setItem: (name, value) => {
    const entry = entryOf(name);
    entry.save(value as StorageValue<Record<string, unknown>>);
    saving.add(entry);
    scheduleFlush();
  },
  removeItem: (name) => {
    const entry = entryOf(name);
    saving.delete(entry);
    // Nothing of it waits for space any more.
    outOfSpace.delete(entry);
    entry.clear();
  },
};

/** Keeps the store's whole data state under `name` in the device key-value store. */
export const persistWholeState = <T>(name: string, initializer: StateCreator<T>) =>
  persist<T, [], [], Partial<T>>(initializer, {
    name,
    storage: wholeStateStorage as PersistStorage<Partial<T>>,
    partialize: dataFieldsOf,
    merge: restoreDataFields,
    onRehydrateStorage: () => (_state, error) => {
      if (error) appLogger.error(`Falha ao restaurar "${name}"; usando o estado inicial.`, error);
    },
  });
