/*
 * Joins the shared input frame to the currency library's text input. Frame properties go to
 * `InputBase`, and what is left goes to `CurrencyInput`, which does the formatting and parsing.
 * `useInputFocus` links the two: the input's focus and blur events pass through its handlers,
 * `focused` goes to the frame, and a focus request from the frame goes back through `focusInput`.
 */
import { forwardRef } from 'react';
import { type StyleProp, type TextInput, type TextStyle } from 'react-native';
import CurrencyInput, { type CurrencyInputProps } from 'react-native-currency-input';

import {
  InputBase,
  type InputFrameProps,
  type TextInputHandle,
  typedInputProps,
  useInputFocus,
} from '../input-base';

/**
 * `NonNullable` is needed because the handler is optional and `Parameters` takes only a function
 * type.
 */
type FocusEvent = Parameters<NonNullable<CurrencyInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<CurrencyInputProps['onBlur']>>[0];

/**
 * The library's `style` is left out so that `style` means the frame's; the text is styled through
 * `inputStyle`.
 */
export type InputCurrencyProps = InputFrameProps &
  Omit<CurrencyInputProps, 'style'> & {
    inputStyle?: StyleProp<TextStyle>;
    onFocusChange?: (focused: boolean) => void;
  };

/** A number typed and shown formatted by prefix, delimiter, separator and precision. */
export const InputCurrency = forwardRef<TextInputHandle, InputCurrencyProps>(function InputCurrency(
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
    // No password mode here: the number always stays visible.
    secureTextEntry: _secureTextEntry,
    onFocus,
    onBlur,
    ...currencyProps
  },
  ref,
) {
  const { inputRef, focused, handleFocus, handleBlur, focusInput } = useInputFocus<
    TextInput,
    FocusEvent,
    BlurEvent
  >(ref, { onFocus, onBlur, onFocusChange });

  // Order matters on the input: `currencyProps` can override the shared typed-input properties,
  // while the focus handlers come last.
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
      <CurrencyInput
        ref={inputRef}
        {...typedInputProps(disabled, inputStyle)}
        {...currencyProps}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
    </InputBase>
  );
});
