import DateTimePicker from '@react-native-community/datetimepicker';
import { useMemo } from 'react';

import { type InputDateVariantProps } from './input-date-variant-props';

/** The system's date dialog, open while `visible`. */
export const InputDateAndroid = ({
  value,
  minimumDate,
  maximumDate,
  visible,
  onChangeValue,
  onModalDismiss,
}: InputDateVariantProps) => {
  // Fixed per opening: a fresh "now" on every redraw would reopen the dialog.
  const shownDate = useMemo(() => (visible ? (value ?? new Date()) : undefined), [value, visible]);
  if (!shownDate) return null;

  return (
    <DateTimePicker
      mode="date"
      display="default"
      locale="pt-BR"
      value={shownDate}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => {
        onModalDismiss();
        onChangeValue(date);
      }}
      onDismiss={() => {
        onModalDismiss();
        onChangeValue(undefined);
      }}
    />
  );
};
