/*
 * Looks up an option by its value with `samePickerValue`; the first match wins, and no match gives
 * undefined.
 */
import { type PickerOption, type PickerValue } from './picker-option';
import { samePickerValue } from './same-picker-value';

export const findPickerOption = <Option extends PickerOption>(
  data: readonly Option[],
  value: PickerValue | null | undefined,
): Option | undefined => data.find((option) => samePickerValue(option.value, value));
