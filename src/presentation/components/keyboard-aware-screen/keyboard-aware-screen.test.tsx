/*
 * Checks how much room the screen leaves at its bottom as the keyboard comes and goes, by sending
 * the native keyboard events by hand and reading the padding of the root view. The safe-area
 * provider is given fixed metrics, so each case chooses its own navigation bar height.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderUi } from '@test/ui/render-ui';

import { KeyboardAwareScreen } from './keyboard-aware-screen';

const FRAME = { x: 0, y: 0, width: 360, height: 740 };

// What React Native's root view sends on Android 11 and later: the keyboard's top as screenY
// and its height above the navigation bar.
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height: number) =>
  act(() => {
    // Goes through the same emitter the Keyboard module listens to, so its own visibility and
    // metrics are updated along with the screen's listeners.
    DeviceEventEmitter.emit(event, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: FRAME.height - height, width: 360, height },
    });
  });

const renderScreen = (bottomInset: number) =>
  renderUi(
    <SafeAreaProvider
      initialMetrics={{ frame: FRAME, insets: { top: 24, left: 0, right: 0, bottom: bottomInset } }}
    >
      <KeyboardAwareScreen>
        <Text>Campo</Text>
      </KeyboardAwareScreen>
    </SafeAreaProvider>,
  );

const roomAtBottom = () =>
  StyleSheet.flatten(screen.getByTestId('keyboard-aware-screen').props.style).paddingBottom;

// Keyboard state is module-wide and outlives a test, so a keyboard left open would change the next
// screen's starting padding.
afterEach(() => keyboard('keyboardDidHide', 0));

describe('KeyboardAwareScreen on Android', () => {
  // While the keyboard is up the two heights are added: 280 + 48 = 328 and 300 + 16 = 316.
  it.each([
    ['three-button navigation', 48, 280, 328],
    ['gesture navigation', 16, 300, 316],
    ['no navigation bar', 0, 260, 260],
  ])('with %s keeps the content above the keyboard', (_case, inset, height, expected) => {
    renderScreen(inset);
    expect(roomAtBottom()).toBe(inset);
    keyboard('keyboardDidShow', height);
    expect(roomAtBottom()).toBe(expected);
  });

  it('gives the room back to the navigation bar once the keyboard is gone', () => {
    renderScreen(48);
    keyboard('keyboardDidShow', 280);
    keyboard('keyboardDidHide', 0);
    expect(roomAtBottom()).toBe(48);
  });

  it('opened while the keyboard is up, starts clear of it', () => {
    // Sent before the screen exists, so only the initial state can account for the 328.
    keyboard('keyboardDidShow', 280);
    renderScreen(48);
    expect(roomAtBottom()).toBe(328);
  });

  it("draws with React Native Web's Keyboard, which has no metrics", () => {
    const { metrics } = Keyboard;
    Object.assign(Keyboard, { metrics: undefined });
    try {
      renderScreen(0);
      expect(roomAtBottom()).toBe(0);
    } finally {
      Object.assign(Keyboard, { metrics });
    }
  });
});
