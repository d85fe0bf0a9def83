/*
 * Keeps work-schedule entries in one record wrapped by persistWholeState; entries are added by a
 * merge and removed together by a reset.
 */
import { create } from 'zustand';

import { type RoadmapWorkScheduleEntry } from '@/domain/models';

import { persistWholeState } from '@/infra/storage/persist-whole-state';
import { replacingMerge } from './replacing-merge';
import { withDraftState } from './with-draft-state';

export type RoadmapWorkScheduleState = {
  /** Key of point of sale, business unit and work schedule. */
  roadmapWorkSchedules: Record<string, RoadmapWorkScheduleEntry>;
  reset: () => void;
  append: (map?: Record<string, RoadmapWorkScheduleEntry> | null) => void;
};

export const useRoadmapWorkScheduleStore = create<RoadmapWorkScheduleState>()(
  persistWholeState(
    'roadmap-work-schedule',
    withDraftState<RoadmapWorkScheduleState>((set, get) => ({
      roadmapWorkSchedules: {},
      reset: () =>
        set((draft) => {
          draft.roadmapWorkSchedules = {};
        }),
      append: (map) => {
        // The merge reads the published record, outside the recipe. The recipe then only puts the
        // result in place, which withDraftState sees as a replaced field, so it notes no keys of
        // its own.
        const merged = replacingMerge(get().roadmapWorkSchedules, map);
        set((draft) => {
          draft.roadmapWorkSchedules = merged;
        });
      },
    })),
  ),
);
