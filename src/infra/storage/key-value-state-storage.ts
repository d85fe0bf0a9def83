import { type StateStorage } from 'zustand/middleware';

import { keyValueStore } from './key-value-store';

/** The key-value store in the shape the stores' persistence takes; reads are synchronous. */
export const keyValueStateStorage: StateStorage = {
  getItem: (name) => keyValueStore.getString(name) ?? null,
  setItem: (name, value) => keyValueStore.set(name, value),
  removeItem: (name) => {
    keyValueStore.remove(name);
  },
};
