import { Pressable, type PressableProps } from 'react-native';

import { INPUT_STATUS_COLORS } from './input-status-colors';
import { StyledInputLabel, StyledInputLabelRequired } from './styles';

export type InputLabelProps = Pick<PressableProps, 'onPress' | 'accessible'> & {
  label?: string;
  required?: boolean;
  labelColor?: string;
  /** Greys the label out. */
  disabled?: boolean;
  /** Ignores presses on the label. */
  pressDisabled?: boolean;
};

/** A field's label, with the red star when required; a press on it reaches the field. */
export const InputLabel = ({
  label,
  required = false,
  labelColor,
  disabled = false,
  pressDisabled,
  onPress,
  accessible,
}: InputLabelProps) =>
  label ? (
    <Pressable onPress={onPress} disabled={pressDisabled} accessible={accessible}>
      <StyledInputLabel $color={disabled ? INPUT_STATUS_COLORS.disabled : labelColor}>
        {label}
        {required ? <StyledInputLabelRequired>*</StyledInputLabelRequired> : null}
      </StyledInputLabel>
    </Pressable>
  ) : null;
