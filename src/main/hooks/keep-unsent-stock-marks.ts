import { type TimeSlices } from '@/domain/helpers';
import {
  type RoadmapWorkScheduleEntry,
  type RoadmapWorkScheduleProductEntry,
} from '@/domain/models';

type ProductMap = Record<string, RoadmapWorkScheduleProductEntry>;
type Mark = [key: string, status: NonNullable<RoadmapWorkScheduleProductEntry['status']>];

const checkedOutIds = (workSchedules: Record<string, RoadmapWorkScheduleEntry>) =>
  new Set(
    Object.values(workSchedules)
      .filter((workSchedule) => Boolean(workSchedule.busCheckedOutAt))
      .map((workSchedule) => String(workSchedule.id)),
  );

/** The loaded map with the marks laid over it; the map itself when there is none to keep. */
const withMarks = (
  loaded: ProductMap,
  marks: Mark[],
  workSchedules: Record<string, RoadmapWorkScheduleEntry>,
): ProductMap => {
  if (marks.length === 0) return loaded;
  const checkedOut = checkedOutIds(workSchedules);
  const kept = marks.filter(
    ([key]) => loaded[key] && !checkedOut.has(String(loaded[key].workScheduleId)),
  );
  if (kept.length === 0) return loaded;
  const result = { ...loaded };
  for (const [key, status] of kept) result[key] = { ...loaded[key], status };
  return result;
};

const markOf = (key: string, entry: RoadmapWorkScheduleProductEntry | undefined): Mark | null =>
  entry?.status !== null && entry?.status !== undefined ? [key, entry.status] : null;

/**
 * Stock-out marks become answers only at the business-unit check-out, so until then they live
 * in the product store alone: a reload must not wipe them from a visit still open.
 */
export const keepUnsentStockMarks = (
  loaded: ProductMap,
  stored: ProductMap,
  workSchedules: Record<string, RoadmapWorkScheduleEntry>,
): ProductMap => {
  const marks: Mark[] = [];
  for (const key in stored) {
    const mark = markOf(key, stored[key]);
    if (mark) marks.push(mark);
  }
  return withMarks(loaded, marks, workSchedules);
};

// Entries between two looks at the clock: a look costs more than one entry.
const ENTRIES_PER_LOOK = 512;

/** As `keepUnsentStockMarks`, pausing when the slice is spent. */
export const keepUnsentStockMarksInSlices = async (
  loaded: ProductMap,
  stored: ProductMap,
  workSchedules: Record<string, RoadmapWorkScheduleEntry>,
  slices: TimeSlices,
): Promise<ProductMap> => {
  const marks: Mark[] = [];
  let count = 0;
  for (const key in stored) {
    const mark = markOf(key, stored[key]);
    if (mark) marks.push(mark);
    count += 1;
    if (count % ENTRIES_PER_LOOK === 0) await slices.breathe();
  }
  return withMarks(loaded, marks, workSchedules);
};
