/*
 * Lays out the parts shared by form fields around whatever input is passed as children. One status
 * colour and one helper text are derived from the props and handed to the box, the icon and the
 * helper line, so these agree on the field's state. It keeps no focus state itself: the caller
 * passes focused in.
 */
import { type ReactNode, useMemo } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { type IconName } from '../icon';
import { InputBaseIconStatus } from './input-base-icon-status';
import { inputHelperText } from './input-helper-text';
import { inputStatusColor } from './input-status-color';
import { InputLabel } from './input-label';
import { StyledInputContainer, StyledInputHelper } from './styles';

export type InputFrameProps = {
  label?: string;
  required?: boolean;
  labelColor?: string;
  disabled?: boolean;
  error?: string | null;
  success?: string | null;
  hint?: string | null;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  onInputPress?: () => void;
};

/**
 * Adds to the frame's look what ties it to an input: its focus state, a way to focus it and the
 * input itself.
 */
export type InputBaseProps = InputFrameProps & {
  focused?: boolean;
  onFocus?: () => void;
  children?: ReactNode;
};

/** The frame of every form field: label, bordered box with a status glyph, helper line. */
export const InputBase = ({
  label,
  required = false,
  labelColor,
  disabled = false,
  error,
  success,
  hint,
  icon,
  focused = false,
  style,
  inputContainerStyle,
  onFocus,
  onInputPress,
  children,
}: InputBaseProps) => {
  const statusColor = useMemo(
    () => inputStatusColor({ disabled, error, success, focused }),
    [disabled, error, success, focused],
  );
  const helperText = useMemo(() => inputHelperText(error, success, hint), [error, success, hint]);
  // onInputPress replaces onFocus rather than running beside it, for both label and box. With
  // neither, a press does nothing.
  const handlePress = onInputPress ?? onFocus;

  // Both pressables are kept from being accessibility elements, which would group their content
  // and hide the inner input from screen readers.
  return (
    <View style={style}>
      <InputLabel
        label={label}
        required={required}
        labelColor={labelColor}
        disabled={disabled}
        onPress={handlePress}
        accessible={false}
      />
      <Pressable onPress={handlePress} accessible={false}>
        <StyledInputContainer testID="input-box" $color={statusColor} style={inputContainerStyle}>
          {children}
          <InputBaseIconStatus
            error={error}
            success={success}
            statusColor={statusColor}
            icon={icon}
          />
        </StyledInputContainer>
      </Pressable>
      {helperText ? <StyledInputHelper $color={statusColor}>{helperText}</StyledInputHelper> : null}
    </View>
  );
};
