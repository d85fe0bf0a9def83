import { type TimeSlices } from '@/domain/helpers';
import {
  type RoadmapWorkScheduleEntry,
  type RoadmapWorkScheduleProductEntry,
} from '@/domain/models';

type ProductMap = Record<string, RoadmapWorkScheduleProductEntry>;

const checkedOutIds = (workSchedules: Record<string, RoadmapWorkScheduleEntry>) =>
  new Set(
    Object.values(workSchedules)
      .filter((workSchedule) => Boolean(workSchedule.busCheckedOutAt))
      .map((workSchedule) => String(workSchedule.id)),
  );

const withStoredMark = (
  entry: RoadmapWorkScheduleProductEntry,
  stored: RoadmapWorkScheduleProductEntry | undefined,
  checkedOut: Set<string>,
) => {
  const mark = stored?.status;
  const keep = mark !== null && mark !== undefined && !checkedOut.has(String(entry.workScheduleId));
  return keep ? { ...entry, status: mark } : entry;
};

/**
 * Stock-out marks become answers only at the business-unit check-out, so until then they live
 * in the product store alone: a reload must not wipe them from a visit still open.
 */
export const keepUnsentStockMarks = (
  loaded: ProductMap,
  stored: ProductMap,
  workSchedules: Record<string, RoadmapWorkScheduleEntry>,
): ProductMap => {
  const checkedOut = checkedOutIds(workSchedules);
  const result: ProductMap = {};
  for (const [key, entry] of Object.entries(loaded)) {
    result[key] = withStoredMark(entry, stored[key], checkedOut);
  }
  return result;
};

// Entries between two looks at the clock: a look costs more than one entry.
const ENTRIES_PER_LOOK = 256;

/** As `keepUnsentStockMarks`, pausing when the slice is spent. */
export const keepUnsentStockMarksInSlices = async (
  loaded: ProductMap,
  stored: ProductMap,
  workSchedules: Record<string, RoadmapWorkScheduleEntry>,
  slices: TimeSlices,
): Promise<ProductMap> => {
  const checkedOut = checkedOutIds(workSchedules);
  const result: ProductMap = {};
  let count = 0;
  for (const [key, entry] of Object.entries(loaded)) {
    result[key] = withStoredMark(entry, stored[key], checkedOut);
    count += 1;
    if (count % ENTRIES_PER_LOOK === 0) await slices.breathe();
  }
  return result;
};
