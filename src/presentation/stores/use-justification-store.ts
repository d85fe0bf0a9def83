/*
 * Keeps justifications by key, together with the justification types, in one saved entry. Both add
 * and append write through the draft and then read the map back with get, so callers receive the
 * published map and not a draft. The type queries compute from the current types on each call, and
 * the filtering ones return a new array each time.
 */
import { create } from 'zustand';

import { type JustificationEntry, type JustificationType } from '@/domain/models';
import { createJustificationKey } from '@/domain/utils';

import { persistWholeState } from '@/infra/storage/persist-whole-state';
import { shallowAppend } from './shallow-append';
import { withDraftState } from './with-draft-state';

type JustificationMap = Record<string, JustificationEntry>;

export type JustificationState = {
  /** Justification key (point of sale, business unit, work schedule). */
  justifications: JustificationMap;
  justificationTypes: JustificationType[];
  getIncompleteCheckOutTypes: () => JustificationType[];
  getMissingCheckInTypes: () => JustificationType[];
  canJustifyCheckIn: () => boolean;
  /** Files each justification under its key (a later one of a key wins); returns the whole map. */
  add: (list: JustificationEntry[]) => JustificationMap;
  /** Returns the whole merged map. */
  append: (map?: JustificationMap | null) => JustificationMap;
  /**
   * Empties the justifications; the types stay.
   */
  reset: () => void;
};

export const useJustificationStore = create<JustificationState>()(
  persistWholeState(
    'justifications',
    withDraftState<JustificationState>((set, get) => ({
      justifications: {},
      justificationTypes: [],
      getIncompleteCheckOutTypes: () =>
        get().justificationTypes.filter((type) => Boolean(type.showOnIncompleteCheckOut)),
      getMissingCheckInTypes: () =>
        get().justificationTypes.filter(
          (type) => Boolean(type.showOnMissingCheckIn) || Boolean(type.showOnNewPos),
        ),
      // Narrower than getMissingCheckInTypes: if the sole type has just showOnNewPos set, that
      // list holds it while this returns false.
      canJustifyCheckIn: () =>
        get().justificationTypes.some((type) => Boolean(type.showOnMissingCheckIn)),
      add: (list) => {
        set((draft) => {
          // A null list is taken as empty.
          for (const entry of list ?? []) {
            const key = createJustificationKey(
              entry.pointOfSaleId,
              entry.businessUnitId,
              entry.workScheduleId,
            );
            draft.justifications[key] = entry;
          }
        });
        return get().justifications;
      },
      append: (map) => {
        // Merged outside the draft, on the published map: when nothing differs, shallowAppend
        // returns that same map and the assignment changes nothing.
        const merged = shallowAppend(get().justifications, map);
        set((draft) => {
          draft.justifications = merged;
        });
        return get().justifications;
      },
      reset: () =>
        set((draft) => {
          draft.justifications = {};
        }),
    })),
  ),
);
