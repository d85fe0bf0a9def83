import { type EmptyRecord, type TimeValue } from './common';

export type WorkdayCheck = {
  id: number;
  checkedInAt: TimeValue;
  checkedOutAt: TimeValue | null;
};

/** The empty record stands for "no workday check". */
export type MaybeWorkdayCheck = WorkdayCheck | EmptyRecord;
