/*
 * Renders a picker field whose selection is kept in local state, seeded from the caller's value
 * and replaced when that value changes. The text shown is worked out from the selection and the
 * options rather than stored. A pick goes through one handler, which tells the caller, updates the
 * state and closes the list.
 */
import { useMemo, useState } from 'react';

import { EMPTY_PICKER_DATA } from './empty-picker-data';
import { findPickerOption } from './find-picker-option';
import { InputPickerField, type InputPickerFieldProps } from './input-picker-field';
import { optionText } from './option-text';
import { type PickerOption, type PickerValue } from './picker-option';
import { samePickerValue } from './same-picker-value';

export type InputPickerSingleProps<Option extends PickerOption = PickerOption> =
  InputPickerFieldProps & {
    data?: Option[];
    value?: PickerValue | null;
    onValueChange?: (value: PickerValue | null, option: Option | undefined) => void;
    loading?: boolean;
    onFocusChange?: (focused: boolean, value: PickerValue | null) => void;
    onBlur?: () => void;
  };

/** Picks one value; a pick is reported at once and closes the list. */
export const InputPickerSingle = <Option extends PickerOption = PickerOption>({
  data = [],
  value,
  onValueChange,
  loading = false,
  onFocusChange,
  onBlur,
  ...fieldProps
}: InputPickerSingleProps<Option>) => {
  const [selected, setSelected] = useState(value);
  // The value seen at the last change, so that a new one can be noticed while rendering: with
  // value 1, a local pick of 2 stays until the caller passes something other than 1.
  const [lastValue, setLastValue] = useState(value);
  const [modalVisible, setModalVisible] = useState(false);

  // The selection follows the caller's value whenever that changes.
  if (value !== lastValue) {
    setLastValue(value);
    setSelected(value);
  }

  const shownText = useMemo(
    () => optionText(selected == null ? EMPTY_PICKER_DATA : findPickerOption(data, selected)),
    // Options that arrive with the end of a load come as new data and are looked up again.
    [data, selected],
  );

  // The caller hears the new value and the focus change before the close is requested, and the
  // blur last.
  const handleSelect = (picked: PickerValue | null) => {
    onValueChange?.(picked, findPickerOption(data, picked));
    setSelected(picked);
    onFocusChange?.(false, picked);
    setModalVisible(false);
    onBlur?.();
  };

  return (
    <InputPickerField
      {...fieldProps}
      data={data}
      loading={loading}
      inputValue={shownText}
      modalVisible={modalVisible}
      onToggleVisibility={() => setModalVisible((open) => !open)}
      onCloseModal={() => setModalVisible(false)}
      onSelectValue={handleSelect}
      onIsChecked={(option) => selected != null && samePickerValue(option.value, selected)}
    />
  );
};
