import { type ReactNode, useEffect, useState } from 'react';
import { Keyboard, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardClearance } from './keyboard-clearance';

// Android tells only once the keyboard is up or gone; iOS tells before it moves.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

const useKeyboardHeight = () => {
  // A screen opened while the keyboard is up starts clear of it (the web's Keyboard has no metrics).
  const [height, setHeight] = useState(() =>
    Keyboard.isVisible() ? (Keyboard.metrics?.()?.height ?? 0) : 0,
  );
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
};

export type KeyboardAwareScreenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The root of a screen with text fields, inside its background: its content ends where the
 * keyboard or the navigation bar begins, so a scroll view in it brings the focused field,
 * and the buttons after it, above the keyboard.
 */
export const KeyboardAwareScreen = ({ children, style }: KeyboardAwareScreenProps) => {
  const keyboardHeight = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="keyboard-aware-screen"
      style={[styles.fill, style, { paddingBottom: keyboardClearance(keyboardHeight, bottom) }]}
    >
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
