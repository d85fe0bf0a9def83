import { type StoreApi } from 'zustand';

import { sharingMerge } from './replacing-merge';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A partial merge that writes maps whole, as a loaded day does, but keeps each stored entry that
 * equals the given one (and a stored map nothing changed in): the stores then hold what was
 * given, while screens and the persistence see only what really changed.
 */
export const setSharedMaps = <T extends object>(
  store: Pick<StoreApi<T>, 'getState' | 'setState'>,
  maps: Partial<T>,
): void => {
  const state = store.getState() as Record<string, unknown>;
  const merged: Record<string, unknown> = {};
  let changed = false;
  for (const [field, given] of Object.entries(maps)) {
    const stored = state[field];
    const value = isMap(given) && isMap(stored) ? sharingMerge(stored, given) : given;
    merged[field] = value;
    changed ||= value !== stored;
  }
  if (changed) store.setState(merged as Partial<T>);
};
