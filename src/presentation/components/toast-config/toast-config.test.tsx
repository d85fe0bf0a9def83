/*
 * Renders single toast layouts without the toast host and checks the styles and line limits that
 * reach the library's components. `draw` plays the host by picking a layout by type and calling it
 * with a full set of parameters, and `container` then reads the merged style of the outer box.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ToastConfigParams } from 'react-native-toast-message';

import { colors } from '@/presentation/styles';

import { toastConfig } from './toast-config';

// What the toast host hands a layout for a request.
const draw = (type: string, request: Partial<ToastConfigParams<unknown>> & { style?: object }) => {
  // The request is spread last, so a test can replace any default. The cast lets it carry `style`,
  // which the library's parameter type lacks.
  const params = {
    type,
    position: 'top',
    isVisible: true,
    visibilityTime: 4000,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
    ...request,
  } as ToastConfigParams<unknown>;
  render(<>{toastConfig[type](params)}</>);
};
/**
 * The test id is set by the toast library, and its style arrives as nested arrays, hence the
 * flattening.
 */
const container = () =>
  StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);

describe('toastConfig', () => {
  it.each([
    ['success', colors.lightGreen50],
    ['error', colors.lightRed50],
    ['info', colors.lightBlue50],
    ['awaiting', colors.neutral50],
  ])('a "%s" toast has its accent, a fitted height and the line limits', (type, accent) => {
    draw(type, { text1: 'Roteiro Iniciado', text2: 'Check-in enviado' });

    // A partial match, since the library's own container styles are in the flattened object too.
    expect(container()).toMatchObject({
      borderLeftColor: accent,
      height: 'auto',
      paddingVertical: 8,
    });
    expect(screen.getByText('Roteiro Iniciado').props.numberOfLines).toBe(4);
    expect(screen.getByText('Roteiro Iniciado')).toHaveStyle({ fontSize: 17 });
    expect(screen.getByText('Check-in enviado').props.numberOfLines).toBe(7);
    expect(screen.getByText('Check-in enviado')).toHaveStyle({ fontSize: 15 });
  });

  it('keeps the success accent over a style of the request', () => {
    // The request's red border loses to the accent, but its margin survives: styles are merged
    // property by property, not replaced as a whole.
    draw('success', { text1: 'Salvo', style: { borderLeftColor: colors.darkRed50, margin: 4 } });
    expect(container()).toMatchObject({ borderLeftColor: colors.lightGreen50, margin: 4 });
  });

  it('shows the title alone without a detail, and a spinner while awaiting', () => {
    draw('awaiting', { text1: 'Enviando' });

    expect(screen.getByText('Enviando')).toBeTruthy();
    expect(screen.queryByTestId('toastText2')).toBeNull();
    expect(container().paddingRight).toBe(16);
    expect(screen.getByTestId('toast-awaiting-spinner').props.color).toBe(colors.darkBlue50);
  });
});
