import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, type TextInput, type TextStyle } from 'react-native';
import CurrencyInput, { type CurrencyInputProps } from 'react-native-currency-input';

import { colors } from '@/presentation/styles';

import { InputBase, type InputFrameProps } from '../input-base';
import { type TextInputHandle } from '../text-input';

type FocusEvent = Parameters<NonNullable<CurrencyInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<CurrencyInputProps['onBlur']>>[0];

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
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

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
      <CurrencyInput
        ref={inputRef}
        editable={!disabled}
        placeholderTextColor={disabled ? colors.neutral70 : colors.neutral30}
        selectionColor={colors.darkBlue50}
        style={[{ flex: 1 }, inputStyle]}
        {...currencyProps}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
    </InputBase>
  );
});
