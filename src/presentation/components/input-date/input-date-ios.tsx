/*
 * Shows the date spinner in a sheet inside a transparent modal. A turn of the spinner goes
 * straight to `onChangeValue`, so nothing is held back for "OK". The backdrop and the system's
 * close request only toggle visibility, which leaves earlier changes in place. The parent must
 * feed the reported date back as `value`, since the spinner and "OK" both read it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { KeyboardAvoidingView, Modal } from 'react-native';

import { wp } from '@/presentation/styles';

import { Button } from '../buttons/button';
import { type InputDateVariantProps } from './input-date-variant-props';
import {
  StyledInputDateIOSActionContainer,
  StyledInputDateIOSBackdrop,
  StyledInputDateIOSContainer,
} from './styles';

// Only the sheet at the bottom is laid over the backdrop, so a tap above it closes the sheet.
const sheetLayout = { position: 'absolute', left: 0, right: 0, bottom: 0 } as const;

/** A bottom sheet with a spinner that reports every change, and "OK". */
export const InputDateIOS = ({
  value,
  minimumDate,
  maximumDate,
  visible,
  onChangeValue,
  onModalDismiss,
  onToggleVisibility,
}: InputDateVariantProps) => (
  <Modal visible={visible} transparent animationType="fade" onRequestClose={onToggleVisibility}>
    <StyledInputDateIOSBackdrop testID="input-date-backdrop" onPress={onToggleVisibility} />
    <KeyboardAvoidingView behavior="position" style={sheetLayout}>
      <StyledInputDateIOSActionContainer>
        <Button
          width={80}
          style={{ marginRight: wp(16) }}
          onPress={() => {
            // Without a value the spinner stands on today but has reported nothing until it is
            // turned, so "OK" reports today itself.
            onChangeValue(value ?? new Date());
            onModalDismiss();
          }}
        >
          OK
        </Button>
      </StyledInputDateIOSActionContainer>
      <StyledInputDateIOSContainer>
        <DateTimePicker
          mode="date"
          display="spinner"
          locale="pt-BR"
          value={value ?? new Date()}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => onChangeValue(date)}
        />
      </StyledInputDateIOSContainer>
    </KeyboardAvoidingView>
  </Modal>
);
