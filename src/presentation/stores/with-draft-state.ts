import { type Draft, enablePatches, Immer, type Patch } from 'immer';
import { type StateCreator } from 'zustand';

import { noteMapChange } from '@/infra/storage/map-changes';

export type DraftSet<T> = (recipe: (draft: Draft<T>) => void) => void;
export type DraftStateInitializer<T> = (set: DraftSet<T>, get: () => T) => T;

enablePatches();

// Published states are not frozen: maps written by partial merges never are, and freezing only
// the parts an action touched would make the same copy-then-change code pass or throw by chance.
const immer = new Immer({ autoFreeze: false });

const isMap = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Notes the keys a recipe set or removed inside each top-level map (see map-changes), so the
 * persistence rewrites only what they touched. A field the recipe replaced whole is left to
 * whatever made its new value.
 */
const noteChanges = <T>(before: T, after: T, patches: Patch[]) => {
  const keys = new Map<string, Set<string>>();
  const replaced = new Set<string>();
  for (const { path } of patches) {
    const field = String(path[0]);
    if (path.length === 1) replaced.add(field);
    else {
      let set = keys.get(field);
      if (!set) keys.set(field, (set = new Set()));
      set.add(String(path[1]));
    }
  }
  for (const [field, set] of keys) {
    const previous = (before as Record<string, unknown>)[field];
    const next = (after as Record<string, unknown>)[field];
    if (replaced.has(field) || !isMap(previous) || !isMap(next)) continue;
    noteMapChange(next, previous, [...set]);
  }
};

/**
 * Store middleware: the actions' set takes a recipe that changes a draft in place; the change is
 * published as a new state that shares every untouched entry with the previous one.
 */
export const withDraftState =
  <T>(initializer: DraftStateInitializer<T>): StateCreator<T> =>
  (set, get) =>
    initializer((recipe) => {
      const before = get();
      const [after, patches] = immer.produceWithPatches(before, recipe);
      if (after !== before) noteChanges(before, after, patches);
      set(after, true);
    }, get);
