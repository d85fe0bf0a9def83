/*
 * Draws the date as text in the shared frame and opens the platform's picker when pressed. The
 * date belongs to the parent: a pick goes out through `onChangeValue` and shows only when it
 * returns as `value`. The only state here is `visible`, which the press and the picker's two
 * closing callbacks flip. `InputDateVariant` stays mounted while closed and decides itself what to
 * draw.
 */
import { useMemo, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { DateHelper } from '@/domain/helpers';

import { type IconName } from '../icon';
import { InputBase } from '../input-base';
import { InputDateVariant } from './input-date-variant';
import { StyledInputDateContainer, StyledInputDateValue } from './styles';

export type InputDateProps = {
  value?: Date | null;
  onChangeValue?: (date: Date) => void;
  dateFormat?: string;
  placeholder?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  label?: string;
  labelColor?: string;
  error?: string | null;
  success?: string | null;
  hint?: string | null;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** A date field that opens the platform's date picker. */
export const InputDate = ({
  value,
  onChangeValue,
  dateFormat = 'dd/MM/yy',
  placeholder,
  minimumDate,
  maximumDate,
  label,
  labelColor,
  error,
  success,
  hint,
  icon,
  style,
  inputContainerStyle,
  disabled = false,
}: InputDateProps) => {
  const [visible, setVisible] = useState(false);
  // Keyed on the `Date` object itself, so a date changed in place is not formatted again; pass a
  // new one.
  const shownText = useMemo(
    () => (value ? new DateHelper(new Date(value)).format(dateFormat) : ''),
    [value, dateFormat],
  );

  // Flips rather than sets, so a picker must call just one closing callback per closing; two calls
  // would leave it open.
  const toggleVisibility = () => setVisible((open) => !open);
  // Undefined means the picker was dismissed or cleared; it stops here, so the parent's callback
  // gets only real dates.
  const handleChange = (date?: Date) => {
    if (date) onChangeValue?.(date);
  };

  return (
    <InputBase
      label={label}
      labelColor={labelColor}
      disabled={disabled}
      error={error}
      success={success}
      hint={hint}
      icon={icon}
      style={style}
      inputContainerStyle={inputContainerStyle}
    >
      <StyledInputDateContainer
        accessibilityRole="button"
        disabled={disabled}
        onPress={toggleVisibility}
      >
        <StyledInputDateValue $placeholder={!shownText}>
          {shownText || placeholder}
        </StyledInputDateValue>
      </StyledInputDateContainer>
      <InputDateVariant
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        visible={visible}
        onChangeValue={handleChange}
        onModalDismiss={toggleVisibility}
        onToggleVisibility={toggleVisibility}
      />
    </InputBase>
  );
};
