/*
 * Keeps the work schedules' category entries in one record wrapped by persistWholeState, with an
 * action that empties it.
 */
import { create } from 'zustand';

import { type RoadmapWorkScheduleCategoryEntry } from '@/domain/models';

import { persistWholeState } from '@/infra/storage/persist-whole-state';
import { withDraftState } from './with-draft-state';

export type RoadmapWorkScheduleCategoryState = {
  /** Key of work schedule and category. */
  roadmapWorkScheduleCategories: Record<string, RoadmapWorkScheduleCategoryEntry>;
  reset: () => void;
};

export const useRoadmapWorkScheduleCategoryStore = create<RoadmapWorkScheduleCategoryState>()(
  persistWholeState(
    'roadmap-work-schedule-category',
    withDraftState<RoadmapWorkScheduleCategoryState>((set) => ({
      roadmapWorkScheduleCategories: {},
      reset: () =>
        set((draft) => {
          // Assigning the whole field yields a patch on the field itself, so withDraftState notes
          // no single keys for this change.
          draft.roadmapWorkScheduleCategories = {};
        }),
    })),
  ),
);
