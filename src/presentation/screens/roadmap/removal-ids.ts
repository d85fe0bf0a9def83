import { type RoadmapWorkScheduleEntry } from '@/domain/models';

/**
 * Ids of the work schedules of the selected points of sale. The phone holds today's work
 * schedules only, so another day gives none rather than today's ids.
 */
export const removalIds = (
  selected: readonly number[],
  workSchedules: Record<string, RoadmapWorkScheduleEntry>,
  isToday: boolean,
): number[] =>
  isToday
    ? Object.values(workSchedules)
        .filter((entry) => selected.includes(entry.pointOfSaleId))
        .map((entry) => entry.id)
    : [];
