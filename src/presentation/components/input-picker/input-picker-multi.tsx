import { useMemo, useState } from 'react';

import { findPickerOption } from './find-picker-option';
import { InputPickerField, type InputPickerFieldProps } from './input-picker-field';
import { optionText } from './option-text';
import { type PickerOption, type PickerValue } from './picker-option';
import { samePickerValue } from './same-picker-value';

export type InputPickerMultiProps<Option extends PickerOption = PickerOption> =
  InputPickerFieldProps & {
    data?: Option[];
    value?: PickerValue[] | null;
    onValueChange?: (values: PickerValue[], options: (Option | undefined)[]) => void;
    loading?: boolean;
  };

const NO_VALUES: PickerValue[] = [];

// A caller that writes its list inline gives a new array on every redraw; only other
// values count as a change.
const sameList = (a?: PickerValue[] | null, b?: PickerValue[] | null) => {
  const left = a ?? NO_VALUES;
  const right = b ?? NO_VALUES;
  return left.length === right.length && left.every((entry, index) => entry === right[index]);
};

/** Picks any number of values; each pick toggles one and is reported at once. */
export const InputPickerMulti = <Option extends PickerOption = PickerOption>({
  data = [],
  value,
  onValueChange,
  loading = false,
  ...fieldProps
}: InputPickerMultiProps<Option>) => {
  const [selected, setSelected] = useState<PickerValue[]>(value ?? NO_VALUES);
  const [lastValue, setLastValue] = useState(value);
  const [modalVisible, setModalVisible] = useState(false);

  if (!sameList(value, lastValue)) {
    setLastValue(value);
    setSelected(value ?? NO_VALUES);
  }

  const shownText = useMemo(
    () => selected.map((entry) => optionText(findPickerOption(data, entry))).join(', '),
    // Options that arrive with the end of a load come as new data and are looked up again.
    [data, selected],
  );

  const contains = (list: PickerValue[], entry: PickerValue | null) =>
    list.some((item) => samePickerValue(item, entry));

  const handleSelect = (picked: PickerValue | null) => {
    if (picked == null) return;
    const next = contains(selected, picked)
      ? selected.filter((entry) => !samePickerValue(entry, picked))
      : [...selected, picked];
    setSelected(next);
    onValueChange?.(
      next,
      next.map((entry) => findPickerOption(data, entry)),
    );
  };

  return (
    <InputPickerField
      {...fieldProps}
      data={data}
      loading={loading}
      multiselect
      inputValue={shownText}
      modalVisible={modalVisible}
      onToggleVisibility={() => setModalVisible((open) => !open)}
      onCloseModal={() => setModalVisible(false)}
      onSelectValue={handleSelect}
      onIsChecked={(option) => contains(selected, option.value)}
    />
  );
};
