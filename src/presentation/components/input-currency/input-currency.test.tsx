/*
 * Checks the currency field through the native text input it renders: what text a number turns
 * into, what number typed text is reported as, and how focus and the disabled state reach the
 * frame. Cases spread a format object over the props, so the same component is tried with prices,
 * whole numbers and three decimals. The frame's state is read from the border colour of the
 * element marked `input-box`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { colors } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { type TextInputHandle } from '../text-input';
import { InputCurrency } from './input-currency';

const nativeInput = () => screen.UNSAFE_getByType(NativeTextInput);
/**
 * Flattened because the style may come as a nested array, where `borderColor` can't be read
 * directly.
 */
const boxColor = () => StyleSheet.flatten(screen.getByTestId('input-box').props.style).borderColor;

const PRICE = { prefix: '$ ', delimiter: '.', separator: ',', precision: 2 };
/**
 * Precision 0 with an empty delimiter leaves plain digits, so 12345 gets no thousands mark.
 */
const STREET_NUMBER = { delimiter: '', separator: ',', precision: 0 };

describe('InputCurrency', () => {
  it.each([
    ['a price', PRICE, 1234.5, '$ 1.234,50'],
    ['a price under one', PRICE, 0.07, '$ 0,07'],
    ['a street number', STREET_NUMBER, 12345, '12345'],
    [
      'an amount with 3 decimals',
      { delimiter: '.', separator: ',', precision: 3 },
      1234567.891,
      '1.234.567,891',
    ],
    ['a cleared number answer', { delimiter: '.', separator: ',', precision: 2 }, 0, '0,00'],
  ])('shows %s formatted', (_case, format, value, shown) => {
    renderUi(<InputCurrency label="Valor" value={value} onChangeValue={jest.fn()} {...format} />);
    expect(nativeInput().props.value).toBe(shown);
  });

  // With precision 2 the last two digits typed are the decimals: "$ 1.234,567" holds the digits
  // 1234567 and is reported as 12345.67. Empty text is null, not 0.
  it.each([
    ['$ 1.234,567', PRICE, 12345.67],
    ['123456', STREET_NUMBER, 123456],
    ['', PRICE, null],
  ])('reports the number typed as "%s"', (typed, format, reported) => {
    const onChangeValue = jest.fn();
    renderUi(<InputCurrency value={null} onChangeValue={onChangeValue} {...format} />);
    fireEvent.changeText(nativeInput(), typed);
    expect(onChangeValue).toHaveBeenCalledWith(reported);
  });

  it('has no password mode: secureTextEntry is dropped and no toggle is drawn', () => {
    renderUi(<InputCurrency value={10} onChangeValue={jest.fn()} secureTextEntry />);
    expect(nativeInput().props.secureTextEntry).toBeUndefined();
    expect(screen.queryByTestId('password-toggle')).toBeNull();
  });

  it('tracks focus in the frame and exposes focus()', () => {
    const ref = createRef<TextInputHandle>();
    const onFocusChange = jest.fn();
    renderUi(
      <InputCurrency ref={ref} value={1} onChangeValue={jest.fn()} onFocusChange={onFocusChange} />,
    );
    fireEvent(nativeInput(), 'focus');
    expect(boxColor()).toBe(colors.darkBlue50);
    expect(onFocusChange).toHaveBeenCalledWith(true);

    // The handle's `focus()` has to reach the native input's instance, whose `focus` is a jest
    // mock here.
    ref.current?.focus();
    expect((nativeInput().instance as { focus: jest.Mock }).focus).toHaveBeenCalled();
  });

  it('is not editable when disabled, with the disabled colours', () => {
    renderUi(
      <InputCurrency value={null} onChangeValue={jest.fn()} placeholder="Número" disabled />,
    );
    expect(nativeInput().props.editable).toBe(false);
    expect(nativeInput().props.placeholderTextColor).toBe(colors.neutral70);
    expect(boxColor()).toBe(colors.neutral70);
  });
});
