import { type PickerOption } from './picker-option';

/** What the single picker shows while nothing is selected. */
export const EMPTY_PICKER_DATA: PickerOption = { label: '', value: null };
