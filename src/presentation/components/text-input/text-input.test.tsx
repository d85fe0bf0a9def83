/*
 * Tests the field frame by itself first, then the text input that sits inside it. The frame's
 * state is driven by props alone; the text input's state is driven by focus, blur and press events
 * on the rendered tree. Both groups judge the outcome mainly by the border colour of the same box.
 * The helpers look the tree up again on each call, so one test can compare the state before and
 * after an event or a redraw.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { colors } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { InputBase, type InputBaseProps } from '../input-base';
import { MaterialCommunityIcons } from '../standard-icons';
import { TextInput, type TextInputHandle } from './text-input';

/**
 * Flattening merges nested style arrays into one object in which the later entry wins, so this is
 * the colour that is drawn.
 */
const boxColor = () => StyleSheet.flatten(screen.getByTestId('input-box').props.style).borderColor;
const nativeInput = () => screen.UNSAFE_getByType(NativeTextInput);
/**
 * The query form gives null instead of throwing, which lets the tests assert that the glyph is
 * absent as well as present.
 */
const glyph = () => screen.queryByTestId('input-status-error');

describe('InputBase', () => {
  // The rows pin down two separate precedences. For the colour, disabled beats error, error beats
  // success and focus, and success beats idle. For the helper text, error beats success and
  // success beats the hint. The last row shows them apart: the colour is the disabled grey while
  // the error text stays.
  it.each<[string, InputBaseProps, string, string | null]>([
    ['idle', {}, colors.darkBlue80, null],
    ['idle with a hint', { hint: 'Opcional' }, colors.darkBlue80, 'Opcional'],
    ['focused', { focused: true }, colors.darkBlue50, null],
    [
      'focused with an error',
      { focused: true, error: 'Obrigatório' },
      colors.darkRed70,
      'Obrigatório',
    ],
    ['success over a hint', { success: 'Válido', hint: 'Opcional' }, colors.darkGreen50, 'Válido'],
    ['error over success', { error: 'Inválido', success: 'Válido' }, colors.darkRed70, 'Inválido'],
    ['disabled with an error', { disabled: true, error: 'Inválido' }, colors.neutral70, 'Inválido'],
  ])('%s: box and helper colour, helper text', (_case, props, color, helper) => {
    renderUi(<InputBase label="Nome" {...props} />);

    expect(boxColor()).toBe(color);
    if (helper === null) {
      // The label is then the sole non-empty text on screen, so a count of one proves that no
      // helper line was drawn.
      expect(screen.getAllByText(/.+/)).toHaveLength(1);
    } else {
      expect(screen.getByText(helper)).toHaveStyle({ color });
    }
  });

  it('keeps the red error glyph on a disabled field whose label is grey', () => {
    // Disabling greys the label but must not hide that the field holds an error.
    renderUi(<InputBase label="Nome" disabled error="Inválido" />);
    expect(glyph()).not.toBeNull();
    expect(screen.getByText('Nome')).toHaveStyle({ color: colors.neutral70 });
  });

  it.each([
    ['no label', undefined],
    ['an empty label', ''],
  ])('draws no label line (nor "*") for %s', (_case, label) => {
    // `required` is set in both rows, so the missing star can only come from the missing label.
    renderUi(<InputBase label={label} required />);
    expect(screen.queryByText('*')).toBeNull();
  });

  it('marks a required label with "*"', () => {
    renderUi(<InputBase label="E-mail" labelColor={colors.white} required />);
    expect(screen.getByText('*')).toHaveStyle({ color: colors.darkRed50 });
    expect(screen.getByText(/E-mail/)).toHaveStyle({ color: colors.white });
  });

  it('lets an error glyph replace the field icon while the error lasts', () => {
    const view = renderUi(<InputBase icon="search" error="Inválido" />);
    expect(glyph()).not.toBeNull();
    view.rerender(<InputBase icon="search" />);
    expect(glyph()).toBeNull();
  });

  it('shakes when an error is set or changes, not when the same text comes again', () => {
    // The spy still runs the real animation and just counts it: one call stands for one shake.
    const timing = jest.spyOn(Animated, 'timing');
    const view = renderUi(<InputBase error="Obrigatório" />);
    view.rerender(<InputBase error="Obrigatório" />);
    expect(timing).toHaveBeenCalledTimes(1);

    view.rerender(<InputBase error="Inválido" />);
    view.rerender(<InputBase />);
    view.rerender(<InputBase error="Inválido" />);
    // One shake came from the first error, one from the changed text and one from the same text
    // returning after it was cleared. Clearing must forget the old text, or the third would be
    // missed.
    expect(timing).toHaveBeenCalledTimes(3);
    timing.mockRestore();
  });
});

describe('TextInput', () => {
  it('follows focus, turns red on an error while focused and back to focus colour', () => {
    const onBlur = jest.fn();
    const onFocusChange = jest.fn();
    const view = renderUi(
      <TextInput label="E-mail" onBlur={onBlur} onFocusChange={onFocusChange} />,
    );

    fireEvent(nativeInput(), 'focus');
    expect(boxColor()).toBe(colors.darkBlue50);
    // `onFocusChange` is left out from this redraw on, which matters for the last assertion of the
    // test.
    view.rerender(<TextInput label="E-mail" onBlur={onBlur} error="E-mail inválido" />);
    expect(boxColor()).toBe(colors.darkRed70);
    view.rerender(<TextInput label="E-mail" onBlur={onBlur} />);
    // The focus lives in the component's state, so it outlasts the error and its colour comes back
    // without a new focus event.
    expect(boxColor()).toBe(colors.darkBlue50);

    fireEvent(nativeInput(), 'blur', { nativeEvent: {} });
    expect(boxColor()).toBe(colors.darkBlue80);
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: {} });
    // Just the focus is recorded, because the blur came after the callback had been dropped from
    // the props.
    expect(onFocusChange.mock.calls).toEqual([[true]]);
  });

  it('starts a password hidden and toggles it with eye / eye-off', () => {
    renderUi(<TextInput label="Senha" secureTextEntry />);
    // Finding by type needs exactly one match; with no `icon` or `error` given, the toggle's icon
    // is the one found.
    const toggleIcon = () => screen.UNSAFE_getByType(MaterialCommunityIcons).props.name;

    expect(nativeInput().props.secureTextEntry).toBe(true);
    expect(toggleIcon()).toBe('eye');
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(nativeInput().props.secureTextEntry).toBe(false);
    expect(toggleIcon()).toBe('eye-off');
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(nativeInput().props.secureTextEntry).toBe(true);
    expect(toggleIcon()).toBe('eye');
  });

  it('has no toggle and clear text when secureTextEntry is false', () => {
    renderUi(<TextInput secureTextEntry={false} />);
    expect(screen.queryByTestId('password-toggle')).toBeNull();
    expect(nativeInput().props.secureTextEntry).toBe(false);
  });

  it('exposes focus() and blur(), and a press on the label focuses the input', () => {
    const ref = createRef<TextInputHandle>();
    renderUi(<TextInput ref={ref} label="Resposta" />);
    // Under the test setup the native instance's methods are mocks, so calls made through the
    // handle can be counted.
    const instance = nativeInput().instance as { focus: jest.Mock; blur: jest.Mock };

    ref.current?.focus();
    ref.current?.blur();
    expect(instance.focus).toHaveBeenCalledTimes(1);
    expect(instance.blur).toHaveBeenCalledTimes(1);
    // The ref carries a narrow handle with these two methods, not the native input itself.
    expect(Object.keys(ref.current ?? {})).toEqual(['focus', 'blur']);

    fireEvent.press(screen.getByText('Resposta'));
    // The count includes the earlier call through the ref, so the label press adds one.
    expect(instance.focus).toHaveBeenCalledTimes(2);
  });

  it('lets the caller override settings of the native input, and disables it', () => {
    const view = renderUi(<TextInput placeholder="Buscar" selectionColor={colors.black} />);
    // The caller's colour wins because the remaining native props are spread after the defaults.
    expect(nativeInput().props.selectionColor).toBe(colors.black);
    expect(nativeInput().props.placeholderTextColor).toBe(colors.neutral30);

    view.rerender(<TextInput placeholder="Buscar" disabled />);
    expect(nativeInput().props.editable).toBe(false);
    expect(nativeInput().props.placeholderTextColor).toBe(colors.neutral70);
  });
});
