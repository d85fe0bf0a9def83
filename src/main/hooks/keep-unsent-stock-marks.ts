import {
  type RoadmapWorkScheduleEntry,
  type RoadmapWorkScheduleProductEntry,
} from '@/domain/models';

type ProductMap = Record<string, RoadmapWorkScheduleProductEntry>;

/**
 * Stock-out marks become answers only at the business-unit check-out, so until then they live
 * in the product store alone: a reload must not wipe them from a visit still open.
 */
export const keepUnsentStockMarks = (
  loaded: ProductMap,
  stored: ProductMap,
  workSchedules: Record<string, RoadmapWorkScheduleEntry>,
): ProductMap => {
  const checkedOut = new Set(
    Object.values(workSchedules)
      .filter((workSchedule) => Boolean(workSchedule.busCheckedOutAt))
      .map((workSchedule) => String(workSchedule.id)),
  );
  const result: ProductMap = {};
  for (const [key, entry] of Object.entries(loaded)) {
    const mark = stored[key]?.status;
    const keep =
      mark !== null && mark !== undefined && !checkedOut.has(String(entry.workScheduleId));
    result[key] = keep ? { ...entry, status: mark } : entry;
  }
  return result;
};
