/*
 * Brings business-unit checks into the roadmap stores in two passes, work schedules first and
 * business units second. The second pass takes the result of the first, so the order matters.
 */
import { type BusinessUnitCheck, type RoadmapPointOfSaleEntry } from '@/domain/models';
import { RoadmapBusinessUnitHelper, RoadmapWorkScheduleHelper } from '@/presentation/helpers';
import { useRoadmapBusinessUnitStore } from '@/presentation/stores/use-roadmap-business-unit-store';
import { useRoadmapStore } from '@/presentation/stores/use-roadmap-store';
import { useRoadmapWorkScheduleStore } from '@/presentation/stores/use-roadmap-work-schedule-store';

import { visitDayOf } from './visit-day';

/** Each check's point of sale as its visit's day holds it, wherever midnight fell since. */
const visitEntriesOf = (checks: Record<string, BusinessUnitCheck>) => {
  const days = useRoadmapStore.getState().pointOfSaleRoadmaps;
  const entries: Record<string, RoadmapPointOfSaleEntry> = {};
  for (const check of Object.values(checks)) {
    const day = visitDayOf(check.pointOfSaleId, check.pointOfSaleCheckHash);
    const key = String(check.pointOfSaleId);
    // A check whose visit has no known day adds no entry. Two checks at point of sale 10 share the
    // key "10", so the later one decides the day.
    if (day) entries[key] = days[day][key];
  }
  return entries;
};

/** Shows business-unit checks on their visit's work schedules and recomputes the units' progress. */
export const mergeBusinessUnitChecks = (checks: Record<string, BusinessUnitCheck>) => {
  const workSchedules = new RoadmapWorkScheduleHelper(
    { ...useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules },
    visitEntriesOf(checks),
  )
    .mergeWithChecks(checks)
    .applyToStore()
    .get();
  // Uses the schedules the first helper returned, so progress is computed with the new checks in
  // place.
  new RoadmapBusinessUnitHelper(
    { ...useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits },
    workSchedules,
  )
    .updateProgress()
    .applyToStore();
};
