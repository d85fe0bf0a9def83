/*
 * Keeps business-unit entries in one record, wrapped by persistWholeState under the name
 * 'roadmap-business-unit', and works out from them whether a point of sale is fully checked out.
 */
import { create } from 'zustand';

import { type RoadmapBusinessUnitEntry } from '@/domain/models';

import { persistWholeState } from '@/infra/storage/persist-whole-state';
import { withDraftState } from './with-draft-state';

export type RoadmapBusinessUnitState = {
  /** Key of point of sale and business unit. */
  roadmapBusinessUnits: Record<string, RoadmapBusinessUnitEntry>;
  reset: () => void;
  isAllChecked: (pointOfSaleId: number) => boolean;
};

export const useRoadmapBusinessUnitStore = create<RoadmapBusinessUnitState>()(
  persistWholeState(
    'roadmap-business-unit',
    withDraftState<RoadmapBusinessUnitState>((set, get) => ({
      roadmapBusinessUnits: {},
      reset: () =>
        set((draft) => {
          draft.roadmapBusinessUnits = {};
        }),
      // Ids are compared as text, so 7 and "7" match. When no entry belongs to the point of sale,
      // every() runs on an empty list and the answer is true.
      isAllChecked: (pointOfSaleId) =>
        Object.values(get().roadmapBusinessUnits)
          .filter((entry) => String(entry.pointOfSaleId) === String(pointOfSaleId))
          .every((entry) => Boolean(entry.isCheckedOut)),
    })),
  ),
);
