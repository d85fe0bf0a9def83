import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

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
  // So are the callbacks: the library opens the dialog again, back on `value`, whenever they
  // change, and the field hands new ones at every redraw.
  const latest = useRef({ onChangeValue, onModalDismiss });
  useLayoutEffect(() => {
    latest.current = { onChangeValue, onModalDismiss };
  });
  const handleValueChange = useCallback((_event: unknown, date: Date) => {
    latest.current.onModalDismiss();
    latest.current.onChangeValue(date);
  }, []);
  const handleDismiss = useCallback(() => {
    latest.current.onModalDismiss();
    latest.current.onChangeValue(undefined);
  }, []);
  if (!shownDate) return null;

  return (
    <DateTimePicker
      mode="date"
      display="default"
      locale="pt-BR"
      value={shownDate}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={handleValueChange}
      onDismiss={handleDismiss}
    />
  );
};
