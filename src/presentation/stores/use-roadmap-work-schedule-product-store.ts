import { create } from 'zustand';

import { type RoadmapWorkScheduleProductEntry } from '@/domain/models';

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
