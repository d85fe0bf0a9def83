import { type TimeValue } from './common';
import { type Position } from './position';

export type BreakCheck = {
  /** Server rows only. */
  id?: number;
  /** Records made on the device. */
  userId?: number;
  /** Minutes the rule asked for when the break started. */
  breakTimeSchedule: number;
  locationIn: Position;
  checkedInAt: TimeValue;
  hash?: string;
  /** Minutes. */
  breakTime?: number;
  locationOut?: Position;
  checkedOutAt?: TimeValue | null;
  hashOut?: string;
};
