/*
 * Hands out a callback that resets the stores one after another through `getState`, so the
 * component using it subscribes to none of them and is not rendered again by the resets. The empty
 * dependency list keeps the callback the same between renders, so effects can depend on it.
 */
import { useCallback } from 'react';

import {
  useJustificationStore,
  useQuestionnaireAnswerStore,
  useRoadmapBusinessUnitStore,
  useRoadmapProductStore,
  useRoadmapStore,
  useRoadmapWorkScheduleCategoryStore,
  useRoadmapWorkScheduleProductStore,
  useRoadmapWorkScheduleStore,
  useWorkdayBreakStore,
} from '@/presentation/stores';

/** Empties the nine stores of the day's route data (justification types stay). */
export const useResetStore = () =>
  useCallback(() => {
    useRoadmapStore.getState().reset();
    useRoadmapProductStore.getState().reset();
    useRoadmapWorkScheduleStore.getState().reset();
    useRoadmapWorkScheduleProductStore.getState().reset();
    useRoadmapWorkScheduleCategoryStore.getState().reset();
    useRoadmapBusinessUnitStore.getState().reset();
    useQuestionnaireAnswerStore.getState().reset();
    useJustificationStore.getState().reset();
    useWorkdayBreakStore.getState().reset();
  }, []);
