import { type BusinessUnitCheck } from '@/domain/models';
import { RoadmapBusinessUnitHelper, RoadmapWorkScheduleHelper } from '@/presentation/helpers';
import { useRoadmapBusinessUnitStore } from '@/presentation/stores/use-roadmap-business-unit-store';
import { useRoadmapStore } from '@/presentation/stores/use-roadmap-store';
import { useRoadmapWorkScheduleStore } from '@/presentation/stores/use-roadmap-work-schedule-store';

import { todayKey } from './today-key';

/** Shows business-unit checks on today's work schedules and recomputes the units' progress. */
export const mergeBusinessUnitChecks = (checks: Record<string, BusinessUnitCheck>) => {
  const pointOfSales = { ...useRoadmapStore.getState().getByDate(todayKey()) };
  const workSchedules = new RoadmapWorkScheduleHelper(
    { ...useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules },
    pointOfSales,
  )
    .mergeWithChecks(checks)
    .applyToStore()
    .get();
  new RoadmapBusinessUnitHelper(
    { ...useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits },
    workSchedules,
  )
    .updateProgress()
    .applyToStore();
};
