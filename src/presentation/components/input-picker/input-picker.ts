/*
 * Groups the single-choice and multiple-choice pickers under one name.
 */
import { InputPickerMulti } from './input-picker-multi';
import { InputPickerSingle } from './input-picker-single';

export const InputPicker = { Single: InputPickerSingle, Multi: InputPickerMulti };
