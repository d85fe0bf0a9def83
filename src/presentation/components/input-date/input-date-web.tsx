/*
 * Lets the user edit a date as text in a draft and reports it only on "OK". The draft is local
 * state, refilled at each opening, so leaving through the backdrop drops what was typed.
 * `toInputText` and `confirm` convert between `Date` and the field's text with the same `DATE_EN`
 * format.
 */
import { type ChangeEvent, useState } from 'react';
import { Modal } from 'react-native';

import { DATE_EN, DateHelper } from '@/domain/helpers';
import { colors, fonts, wp } from '@/presentation/styles';

import { Button } from '../buttons/button';
import { type InputDateVariantProps } from './input-date-variant-props';
import { StyledInputDateIOSBackdrop, StyledInputDateIOSContainer } from './styles';

/**
 * May 10, 2024 becomes "2024-05-10"; a missing date becomes an empty string, which the limits
 * below turn into undefined.
 */
const toInputText = (date?: Date | null) => (date ? new DateHelper(date).format(DATE_EN) : '');

const sheetStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  padding: wp(16),
  gap: wp(16),
} as const;

const dateInputStyle = {
  fontFamily: fonts.openSans.regular,
  fontSize: wp(16),
  padding: wp(8),
  borderRadius: 12,
  border: `1px solid ${colors.darkBlue80}`,
  color: colors.neutral0,
};

/** The browser has no native date dialog: a sheet with the browser's date field and "OK". */
export const InputDateWeb = ({
  value,
  minimumDate,
  maximumDate,
  visible,
  onChangeValue,
  onModalDismiss,
  onToggleVisibility,
}: InputDateVariantProps) => {
  const [draft, setDraft] = useState(() => toInputText(value ?? new Date()));
  const [wasVisible, setWasVisible] = useState(visible);
  // Each opening starts from the field's value, or today.
  if (visible !== wasVisible) {
    // Set during render, so React redraws with the new draft before the sheet appears; recording
    // `visible` makes the condition false on that redraw, which prevents an endless loop.
    setWasVisible(visible);
    if (visible) setDraft(toInputText(value ?? new Date()));
  }

  const confirm = () => {
    const picked = draft ? DateHelper.toDate(draft, DATE_EN) : undefined;
    onModalDismiss();
    // A cleared field, or text that parses to an invalid date, is reported as undefined, which
    // `InputDate` ignores.
    onChangeValue(picked && !Number.isNaN(picked.getTime()) ? picked : undefined);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onToggleVisibility}>
      <StyledInputDateIOSBackdrop testID="input-date-backdrop" onPress={onToggleVisibility} />
      <StyledInputDateIOSContainer style={sheetStyle}>
        <input
          type="date"
          aria-label="Data"
          value={draft}
          min={toInputText(minimumDate) || undefined}
          max={toInputText(maximumDate) || undefined}
          style={dateInputStyle}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value)}
        />
        <Button onPress={confirm}>OK</Button>
      </StyledInputDateIOSContainer>
    </Modal>
  );
};
