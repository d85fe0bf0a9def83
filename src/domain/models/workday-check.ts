import { type EmptyRecord, type TimeValue } from './common';

export type WorkdayCheck = {
  id: number;
  checkedInAt: TimeValue;
  /** null while the day is open; absent on the answer of a check-in. */
  checkedOutAt?: TimeValue | null;
};

/** The empty record stands for "no workday check". */
export type MaybeWorkdayCheck = WorkdayCheck | EmptyRecord;
