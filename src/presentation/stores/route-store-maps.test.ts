/*
 * Runs the product-progress store against its real persistence to check two things: that the
 * per-work-schedule index agrees with the map after every kind of write, and that reloading a
 * large day leaves equal entries, listeners and storage alone. State goes from setState, append or
 * setSharedMaps into the store, is forced into storage by flushPersistedStores, and comes back
 * through rehydrate. The store is one shared instance, so beforeEach has to empty it between
 * tests.
 */
import { type RoadmapWorkScheduleProductEntry } from '@/domain/models';
import { createRoadmapWorkScheduleProductKey as keyOf } from '@/domain/utils';
import { keyValueStore } from '@/infra/storage/key-value-store';
import { flushPersistedStores } from '@/infra/storage/persist-whole-state';

import { setSharedMaps } from './set-shared-maps';
import {
  useRoadmapWorkScheduleProductStore,
  workScheduleProductEntries,
} from './use-roadmap-work-schedule-product-store';

type ProductMap = Record<string, RoadmapWorkScheduleProductEntry>;

const store = useRoadmapWorkScheduleProductStore;
const entry = (
  workScheduleId: number,
  productId: number,
  status: RoadmapWorkScheduleProductEntry['status'] = null,
): RoadmapWorkScheduleProductEntry => ({
  workScheduleId,
  productId,
  categoryId: productId % 7,
  status,
  isCompleted: false,
  questionnairesId: [701],
  questionnairesIdAnswered: [],
  totalAnswered: 0,
});
const mapOf = (...pairs: [number, number][]): ProductMap =>
  Object.fromEntries(pairs.map(([ws, product]) => [keyOf(ws, product), entry(ws, product)]));
const products = () => store.getState().roadmapWorkScheduleProducts;

// The flush comes last so that a write still pending from the reset is done before the test starts
// and is not counted among its own.
beforeEach(() => {
  keyValueStore.clearAll();
  store.getState().reset();
  flushPersistedStores();
});
afterEach(() => jest.restoreAllMocks());

describe('the work-schedule index of the product-progress store', () => {
  const byProduct = (a: RoadmapWorkScheduleProductEntry, b: RoadmapWorkScheduleProductEntry) =>
    a.productId - b.productId;
  /** What a pass over the whole map finds for each work schedule. */
  const expectIndexRight = (step: string) => {
    // The scan reads whatever map the step left, so this checks that index and map agree. Ids
    // without entries, such as 604 before the loaded day, must give an empty list.
    const map = products();
    for (const id of [601, 602, 603, 604]) {
      const scanned = Object.values(map).filter((e) => String(e.workScheduleId) === String(id));
      // The index result is copied before sorting, since sort works in place and would reorder the
      // array it returned. `step` and `id` sit in the compared objects so that a failure names
      // them.
      expect({
        step,
        id,
        entries: [...workScheduleProductEntries(map, id)].sort(byProduct),
      }).toEqual({ step, id, entries: scanned.sort(byProduct) });
    }
  };

  it('stays right through writes, merges, removals and a restore', () => {
    // The steps share one store and run in order, each starting from the map the previous one
    // left. The entry stored under the key of (601, 2) but naming work schedule 602 must be found
    // under 602: the index goes by the field, not the key.
    const steps: [string, () => void][] = [
      [
        'a partial merge',
        () => store.setState({ roadmapWorkScheduleProducts: mapOf([601, 1], [601, 2], [602, 1]) }),
      ],
      [
        'an append of changed and new entries',
        () =>
          store.getState().append({
            [keyOf(601, 1)]: entry(601, 1, 'out_of_stock'),
            [keyOf(603, 1)]: entry(603, 1),
            [keyOf(603, 2)]: entry(603, 2),
          }),
      ],
      [
        'an entry that names another work schedule',
        () => store.getState().append({ [keyOf(601, 2)]: entry(602, 2) }),
      ],
      [
        'a loaded day written whole, some entries gone',
        () =>
          setSharedMaps(store, {
            roadmapWorkScheduleProducts: mapOf([601, 1], [602, 1], [604, 9]),
          }),
      ],
      [
        'a partial merge of a copy with one entry removed',
        () => {
          const { [keyOf(602, 1)]: _gone, ...rest } = products();
          store.setState({ roadmapWorkScheduleProducts: rest });
        },
      ],
      [
        'a restore',
        () => {
          store.getState().append(mapOf([602, 3], [603, 4]));
          flushPersistedStores();
          // Emptied after the flush and not flushed again, so storage still holds the map that
          // rehydrate brings back.
          store.setState({ roadmapWorkScheduleProducts: {} });
          void store.persist.rehydrate();
        },
      ],
      ['a reset', () => store.getState().reset()],
    ];
    for (const [step, run] of steps) {
      run();
      expectIndexRight(step);
    }
  });

  it('finds an id given as text', () => {
    store.setState({ roadmapWorkScheduleProducts: mapOf([601, 1], [602, 1]) });
    expect(workScheduleProductEntries(products(), '601')).toEqual([entry(601, 1)]);
  });
});

describe('a loaded day written through setSharedMaps', () => {
  // 20 work schedules of 200 products give 4,000 entries, built as new objects on every call.
  const day = () => {
    const pairs: [number, number][] = [];
    for (let ws = 601; ws < 621; ws += 1)
      for (let product = 1; product <= 200; product += 1) pairs.push([ws, product]);
    return mapOf(...pairs);
  };

  it('changes nothing when it brings nothing new, and keeps equal entries otherwise', () => {
    setSharedMaps(store, { roadmapWorkScheduleProducts: day() });
    flushPersistedStores();
    const before = products();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    const writes = jest.spyOn(keyValueStore, 'set');

    // Equal content in new objects: the map can stay the same reference only if entries are
    // compared by content.
    setSharedMaps(store, { roadmapWorkScheduleProducts: day() });
    flushPersistedStores();
    expect(products()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    expect(writes).not.toHaveBeenCalled();

    // One status goes from null to 'in_stock'; the neighbour (610, 8) must remain the same object.
    const changed = { ...day(), [keyOf(610, 7)]: entry(610, 7, 'in_stock') };
    setSharedMaps(store, { roadmapWorkScheduleProducts: changed });
    flushPersistedStores();
    unsubscribe();
    expect(products()[keyOf(610, 7)]).toEqual(entry(610, 7, 'in_stock'));
    expect(products()[keyOf(610, 8)]).toBe(before[keyOf(610, 8)]);
    // The chunk holding the changed entry and the entry's index, nothing more.
    expect(writes).toHaveBeenCalledTimes(2);
    // The memory copy is dropped first, so the final comparison shows that the few writes above
    // were enough to restore the whole changed day.
    store.setState({ roadmapWorkScheduleProducts: {} });
    void store.persist.rehydrate();
    expect(products()).toEqual(changed);
  });
});
