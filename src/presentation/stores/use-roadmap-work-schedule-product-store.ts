import { create } from 'zustand';

import { type RoadmapWorkScheduleProductEntry } from '@/domain/models';

import { mapStepsBack } from '@/infra/storage/map-changes';
import { persistWholeState } from '@/infra/storage/persist-whole-state';
import { shallowAppend } from './shallow-append';
import { withDraftState } from './with-draft-state';

type ProductMap = Record<string, RoadmapWorkScheduleProductEntry>;

export type RoadmapWorkScheduleProductState = {
  /** Key of work schedule and product. */
  roadmapWorkScheduleProducts: ProductMap;
  reset: () => void;
  /** Returns the whole merged map. */
  append: (map?: ProductMap | null) => ProductMap;
};

export const useRoadmapWorkScheduleProductStore = create<RoadmapWorkScheduleProductState>()(
  persistWholeState(
    'roadmap-work-schedule-product',
    withDraftState<RoadmapWorkScheduleProductState>((set, get) => ({
      roadmapWorkScheduleProducts: {},
      reset: () =>
        set((draft) => {
          draft.roadmapWorkScheduleProducts = {};
        }),
      append: (map) => {
        const merged = shallowAppend(get().roadmapWorkScheduleProducts, map);
        set((draft) => {
          draft.roadmapWorkScheduleProducts = merged;
        });
        return get().roadmapWorkScheduleProducts;
      },
    })),
  ),
);

// The mix and stock-out screens read one work schedule's entries among tens of thousands, so the
// keys of each work schedule are indexed. The index belongs to one map object and is derived
// from the previous map's by the keys its merges noted as changed; a map written without notes
// (or restored: nothing is kept on the device) is indexed once, on first use.

/** Work schedule id, as text, to the keys of its entries in map order. */
type ScheduleIndex = Map<string, readonly string[]>;

const indexes = new WeakMap<object, ScheduleIndex>();
const NO_KEYS: readonly string[] = Object.freeze([]);

// Taken once: a global looked up on every call costs more than the call on some engines.
const { hasOwnProperty } = Object.prototype;
const hasOwn = (map: object, key: string) => hasOwnProperty.call(map, key);
const scheduleOf = (map: ProductMap, key: string) =>
  hasOwn(map, key) && map[key] ? String(map[key].workScheduleId) : undefined;

const buildIndex = (map: ProductMap): ScheduleIndex => {
  const lists = new Map<string, string[]>();
  for (const key of Object.keys(map)) {
    const id = scheduleOf(map, key);
    if (id === undefined) continue;
    const list = lists.get(id);
    if (list) list.push(key);
    else lists.set(id, [key]);
  }
  return lists;
};

const indexOf = (map: ProductMap): ScheduleIndex => {
  const known = indexes.get(map);
  if (known) return known;
  const history = mapStepsBack(map, (earlier) => indexes.has(earlier));
  let index: ScheduleIndex;
  if (!history) {
    index = buildIndex(map);
  } else {
    const next = new Map(indexes.get(history.from));
    for (const { base, next: after, keys } of history.steps) {
      for (const key of keys) {
        const was = scheduleOf(base as ProductMap, key);
        const is = scheduleOf(after as ProductMap, key);
        if (was === is) continue;
        if (was !== undefined)
          next.set(
            was,
            (next.get(was) ?? NO_KEYS).filter((k) => k !== key),
          );
        if (is !== undefined) next.set(is, [...(next.get(is) ?? NO_KEYS), key]);
      }
    }
    index = next;
  }
  indexes.set(map, index);
  return index;
};

/** The keys of one work schedule's entries in `map` (the store's map), in map order. */
export const workScheduleProductKeys = (
  map: ProductMap,
  workScheduleId: number | string,
): readonly string[] => indexOf(map).get(String(workScheduleId)) ?? NO_KEYS;

/** One work schedule's entries in `map`, found by key rather than by a pass over the map. */
export const workScheduleProductEntries = (
  map: ProductMap,
  workScheduleId: number | string,
): RoadmapWorkScheduleProductEntry[] =>
  workScheduleProductKeys(map, workScheduleId).map((key) => map[key]);
