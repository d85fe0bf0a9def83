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

// Store entries are replaced, never changed: while an entry stays, its visit stays the same
// object, so a reload that leaves a visit as it was does not draw its row again.
const visits = new WeakMap<RoadmapPointOfSaleEntry, RoadmapVisit>();

const visitOf = (entry: RoadmapPointOfSaleEntry): RoadmapVisit => {
  let visit = visits.get(entry);
  if (!visit) {
    visit = { ...entry, isOnGoing: isVisitOnGoing(entry), isCompleted: isVisitCompleted(entry) };
    visits.set(entry, visit);
  }
  return visit;
};

/**
 * The day's visits: visits in progress first, then those not completed, then by priority
 * order; ties keep the store's order, which is ascending point-of-sale id.
 */
export const buildDayList = (
  pointOfSales: Record<string, RoadmapPointOfSaleEntry> | null | undefined,
): RoadmapVisit[] =>
  Object.values(pointOfSales ?? {})
    .map(visitOf)
    // Array.prototype.sort is stable.
    .sort(compareVisits);
