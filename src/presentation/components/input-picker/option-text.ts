import { type PickerOption } from './picker-option';

/** The option's label, else its value, else nothing. */
export const optionText = (option?: PickerOption) =>
  option?.label || (option?.value != null ? String(option.value) : '');
