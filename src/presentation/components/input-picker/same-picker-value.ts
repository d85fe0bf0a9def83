import { type PickerValue } from './picker-option';

/** Loose match, so that a number and its text form (1 and "1") count as the same value. */
export const samePickerValue = (
  a: PickerValue | null | undefined,
  b: PickerValue | null | undefined,
) => a === b || (a != null && b != null && String(a) === String(b));
