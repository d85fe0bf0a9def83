import { type Draft, Immer } from 'immer';
import { type StateCreator } from 'zustand';

export type DraftSet<T> = (recipe: (draft: Draft<T>) => void) => void;
export type DraftStateInitializer<T> = (set: DraftSet<T>, get: () => T) => T;

// Published states are not frozen: maps written by partial merges never are, and freezing only
// the parts an action touched would make the same copy-then-change code pass or throw by chance.
const immer = new Immer({ autoFreeze: false });

/**
 * Store middleware: the actions' set takes a recipe that changes a draft in place; the change is
 * published as a new state that shares every untouched entry with the previous one.
 */
export const withDraftState =
  <T>(initializer: DraftStateInitializer<T>): StateCreator<T> =>
  (set, get) =>
    initializer((recipe) => set(immer.produce(get(), recipe), true), get);
