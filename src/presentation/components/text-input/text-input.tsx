/*
 * Joins a native text input to the shared field frame and lets a password be shown or hidden.
 * Native focus events go through `useInputFocus`, whose `focused` flag colours the frame, and a
 * press on the frame travels back as `focusInput` to the native input. Error, hint and label go
 * straight to the frame, while props it does not know are passed on to the native input.
 */
import { forwardRef } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  Pressable,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useTogglePasswordVisibility } from '@/presentation/hooks/use-toggle-password-visibility';
import { wp } from '@/presentation/styles';

import {
  InputBase,
  type InputFrameProps,
  type TextInputHandle,
  typedInputProps,
  useInputFocus,
} from '../input-base';
import { MaterialCommunityIcons } from '../standard-icons';

/**
 * Taken from the native handlers, so the event types follow React Native's own. `NonNullable` is
 * needed because the handlers are optional and `Parameters` accepts only a function type.
 */
type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

export type { TextInputHandle };

/**
 * The native `style` is removed because `style` here belongs to the frame; text styling goes
 * through `inputStyle`.
 */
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
  const { inputRef, focused, handleFocus, handleBlur, focusInput } = useInputFocus<
    NativeTextInput,
    FocusEvent,
    BlurEvent
  >(ref, { onFocus, onBlur, onFocusChange });
  // The argument is the starting visibility: `secureTextEntry` true starts hidden, while false or
  // undefined starts as readable text.
  const { passwordVisibility, rightIcon, handlePasswordVisibility } =
    useTogglePasswordVisibility(!secureTextEntry);

  // Order matters on the native input: the spread `nativeProps` override the defaults of
  // `typedInputProps`, and the focus handlers come last so the frame keeps following the focus.
  // The caller's own `onFocus` and `onBlur` were taken out above and reach the hook instead.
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
      onFocus={focusInput}
      onInputPress={onInputPress}
    >
      <NativeTextInput
        ref={inputRef}
        {...typedInputProps(disabled, inputStyle)}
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
