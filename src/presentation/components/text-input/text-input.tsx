import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  Pressable,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useTogglePasswordVisibility } from '@/presentation/hooks/use-toggle-password-visibility';
import { colors, wp } from '@/presentation/styles';

import { InputBase, type InputFrameProps } from '../input-base';

type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

export type TextInputHandle = { focus: () => void; blur: () => void };

export type TextInputProps = InputFrameProps &
  Omit<NativeTextInputProps, 'style'> & {
    inputStyle?: StyleProp<TextStyle>;
    onFocusChange?: (focused: boolean) => void;
  };

const TOGGLE_COLOR = '#9a9a9a';

/** The kit's text field: a native input inside the field frame, with a password toggle. */
export const TextInput = forwardRef<TextInputHandle, TextInputProps>(function TextInput(
  {
    disabled = false,
    required = false,
    inputContainerStyle,
    error,
    hint,
    icon,
    label,
    labelColor,
    success,
    style,
    inputStyle,
    onFocusChange,
    onInputPress,
    secureTextEntry,
    onFocus,
    onBlur,
    ...nativeProps
  },
  ref,
) {
  const inputRef = useRef<NativeTextInput>(null);
  const [focused, setFocused] = useState(false);
  const { passwordVisibility, rightIcon, handlePasswordVisibility } =
    useTogglePasswordVisibility(!secureTextEntry);

  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocusChange?.(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onFocusChange?.(false);
    onBlur?.(event);
  };

  return (
    <InputBase
      label={label}
      required={required}
      labelColor={labelColor}
      disabled={disabled}
      error={error}
      success={success}
      hint={hint}
      icon={icon}
      focused={focused}
      style={style}
      inputContainerStyle={inputContainerStyle}
      onFocus={() => inputRef.current?.focus()}
      onInputPress={onInputPress}
    >
      <NativeTextInput
        ref={inputRef}
        editable={!disabled}
        placeholderTextColor={disabled ? colors.neutral70 : colors.neutral30}
        selectionColor={colors.darkBlue50}
        style={[{ flex: 1 }, inputStyle]}
        secureTextEntry={!passwordVisibility}
        {...nativeProps}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {secureTextEntry ? (
        <Pressable testID="password-toggle" onPress={handlePasswordVisibility}>
          <MaterialCommunityIcons name={rightIcon} size={wp(18)} color={TOGGLE_COLOR} />
        </Pressable>
      ) : null}
    </InputBase>
  );
});
