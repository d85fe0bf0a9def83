import { type RoadmapPointOfSaleEntry } from '@/domain/models';

/** A visit of the day with the two flags the lists sort and filter by. */
export type RoadmapVisit = RoadmapPointOfSaleEntry & {
  isOnGoing: boolean;
  isCompleted: boolean;
};

export const isVisitOnGoing = (entry: RoadmapPointOfSaleEntry) =>
  Boolean(entry.posCheckedInAt) && !entry.posCheckedOutAt;

export const isVisitCompleted = (entry: RoadmapPointOfSaleEntry) =>
  Boolean(entry.posCheckedOutAt) || Boolean(entry.justified);

// A visit without a priority order goes last within its group.
const priorityOf = (visit: RoadmapVisit) =>
  typeof visit.priorityOrder === 'number' ? visit.priorityOrder : Number.POSITIVE_INFINITY;

const compareVisits = (left: RoadmapVisit, right: RoadmapVisit) =>
  Number(right.isOnGoing) - Number(left.isOnGoing) ||
  Number(left.isCompleted) - Number(right.isCompleted) ||
  priorityOf(left) - priorityOf(right);

/**
 * The day's visits: visits in progress first, then those not completed, then by priority
 * order; ties keep the store's order, which is ascending point-of-sale id.
 */
export const buildDayList = (
  pointOfSales: Record<string, RoadmapPointOfSaleEntry> | null | undefined,
): RoadmapVisit[] =>
  Object.values(pointOfSales ?? {})
    .map((entry) => ({
      ...entry,
      isOnGoing: isVisitOnGoing(entry),
      isCompleted: isVisitCompleted(entry),
    }))
    // Array.prototype.sort is stable.
    .sort(compareVisits);
