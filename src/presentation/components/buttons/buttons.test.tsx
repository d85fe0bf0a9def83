/*
 * Exercises the three buttons side by side, mainly where they differ: which states block a press,
 * what the spinner and label do, and which colours are drawn. Asynchronous actions are driven by a
 * promise the test settles itself, so the busy state can be inspected before it ends. Colours and
 * sizes are read from the rendered gradient or the flattened container style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { colors, wp } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { Button } from './button';
import { OutlineButton } from './outline-button';
import { TextButton } from './text-button';

/**
 * Hands out a promise together with the functions that settle it. The executor runs synchronously,
 * so both are assigned before the return, which the `!` declarations rely on.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

// The gradient as the button draws it (the native view gets processed colours).
const fill = () => screen.UNSAFE_getByType(LinearGradient);
/**
 * Flattened because the styled defaults and the caller's `buttonStyle` can arrive as an array.
 */
const fillStyle = () => StyleSheet.flatten(screen.getByTestId('button-fill').props.style);

describe('Button', () => {
  it('draws the variant stops and calls onPress with the event', () => {
    const onPress = jest.fn();
    renderUi(
      <Button variant="green" onPress={onPress}>
        Salvar
      </Button>,
    );
    // The order counts: the light stop is the top of the gradient and the dark one the bottom.
    expect(fill().props.colors).toEqual([colors.lightGreen50, colors.darkGreen50]);
    expect(fillStyle().opacity).toBe(1);

    fireEvent.press(screen.getByText('Salvar'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: {} }));
  });

  // The last column says whether a spinner is expected: both states block presses, but only
  // `loading` shows one.
  it.each([
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, true],
  ])('when %s it is grey at 0.8 and takes no presses', (_name, props, spinner) => {
    // Both handlers are passed so that neither the plain nor the asynchronous path can slip
    // through.
    const onPress = jest.fn();
    const onAsyncPress = jest.fn(() => Promise.resolve());
    renderUi(
      <Button {...props} onPress={onPress} onAsyncPress={onAsyncPress}>
        Salvar
      </Button>,
    );
    fireEvent.press(screen.getByText('Salvar'));

    expect(fill().props.colors).toEqual([colors.neutral70, colors.neutral70]);
    expect(fillStyle().opacity).toBe(0.8);
    expect(onPress).not.toHaveBeenCalled();
    expect(onAsyncPress).not.toHaveBeenCalled();
    // loading keeps the caller's label beside the spinner
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
  });

  it('runs only the async action, shows "Aguarde..." and refuses presses while busy', async () => {
    const work = deferred();
    const onPress = jest.fn();
    const onAsyncPress = jest.fn(() => work.promise);
    renderUi(
      <Button onPress={onPress} onAsyncPress={onAsyncPress}>
        Enviar
      </Button>,
    );

    fireEvent.press(screen.getByText('Enviar'));
    // `run` sets `busy` before its first await, so the waiting label is there as soon as the press
    // returns, with the work still pending.
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(fill().props.colors).toEqual([colors.neutral70, colors.neutral70]);

    // The label has changed, so the button must now be found by its waiting text.
    fireEvent.press(screen.getByText('Aguarde...'));
    expect(onAsyncPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    // The asynchronous act lets the handler's await and then the `finally` in `run` finish, so the
    // idle state is drawn before the next check.
    await act(async () => work.resolve());
    expect(screen.getByText('Enviar')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('swallows a failed async action and becomes active again', async () => {
    const work = deferred();
    const onAsyncPress = jest.fn(() => work.promise);
    renderUi(<Button onAsyncPress={onAsyncPress}>Enviar</Button>);

    fireEvent.press(screen.getByText('Enviar'));
    // The button catches this error itself; if it escaped, `run` would log it.
    await act(async () => work.reject(new Error('offline')));

    expect(screen.getByText('Enviar')).toBeTruthy();
    expect(fill().props.colors).toEqual([colors.lightBlue50, colors.darkBlue50]);
    // A second call proves that the guard was released too, not only that the blue stops came
    // back.
    fireEvent.press(screen.getByText('Enviar'));
    expect(onAsyncPress).toHaveBeenCalledTimes(2);
    // The second press awaits the same promise, already rejected; this empty act lets it settle so
    // that its state updates do not land outside act.
    await act(async () => undefined);
  });

  it('draws an element content unchanged, without spinner, and keeps it while busy', () => {
    const work = deferred();
    renderUi(
      <Button leftIcon="camera" onAsyncPress={() => work.promise}>
        <Text>Foto</Text>
      </Button>,
    );
    // The press on the inner text bubbles up to the button. The element takes the place of the
    // whole content row, so the label swap and spinner have nowhere to appear.
    fireEvent.press(screen.getByText('Foto'));

    expect(screen.getByText('Foto')).toBeTruthy();
    expect(screen.queryByText('Aguarde...')).toBeNull();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('is at least 40 units high by default and spans the parent when width is 0', () => {
    renderUi(<Button width={0}>OK</Button>);
    // The height is a minimum, so `height` itself stays undefined. A width of 0 is falsy, and the
    // size rule then writes no width at all.
    expect(fillStyle().minHeight).toBe(wp(40));
    expect(fillStyle().height).toBeUndefined();
    expect(fillStyle().width).toBeUndefined();
  });
});

describe('OutlineButton', () => {
  const container = () =>
    StyleSheet.flatten(screen.getByTestId('outline-button-container').props.style);

  // Unlike the filled button, this one does not count `loading` as inactive, so the press gets
  // through.
  it('still takes presses while loading and shows the spinner', () => {
    const onPress = jest.fn();
    renderUi(
      <OutlineButton variant="red" loading onPress={onPress}>
        Cancelar
      </OutlineButton>,
    );
    fireEvent.press(screen.getByText('Cancelar'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // Spinner and border both take the dark colour of the red pair.
    expect(screen.getByTestId('button-spinner').props.color).toBe(colors.darkRed70);
    expect(container().borderColor).toBe(colors.darkRed70);
  });

  // Each variant has a different dark colour, yet all three must end at `neutral70`, since the
  // disabled pair is chosen before the variant is looked up.
  it.each(['blue', 'red', 'neutral'] as const)(
    'draws the disabled pair whatever the variant (%s) and takes no presses',
    (variant) => {
      const onPress = jest.fn();
      renderUi(
        <OutlineButton variant={variant} disabled onPress={onPress}>
          Voltar
        </OutlineButton>,
      );
      fireEvent.press(screen.getByText('Voltar'));

      expect(onPress).not.toHaveBeenCalled();
      expect(container().borderColor).toBe(colors.neutral70);
      expect(StyleSheet.flatten(screen.getByText('Voltar').props.style).color).toBe(
        colors.neutral70,
      );
    },
  );

  it('ignores a colour of its own', () => {
    renderUi(
      <OutlineButton variant="neutral" color={colors.darkRed50}>
        Voltar
      </OutlineButton>,
    );
    // `neutral10` is the neutral variant's dark colour; the red passed as `color` leaves no trace.
    expect(StyleSheet.flatten(screen.getByText('Voltar').props.style).color).toBe(colors.neutral10);
  });
});

describe('TextButton', () => {
  // The number is how many presses get through: `disabled` is passed on to the pressable and stops
  // them, while `loading` only adds a spinner.
  it.each([
    ['disabled', 0, { disabled: true }],
    ['loading', 1, { loading: true }],
  ])('when %s, presses reach it %i time(s)', (_name, calls, props) => {
    const onPress = jest.fn();
    renderUi(
      <TextButton {...props} onPress={onPress}>
        Mais
      </TextButton>,
    );
    fireEvent.press(screen.getByText('Mais'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
