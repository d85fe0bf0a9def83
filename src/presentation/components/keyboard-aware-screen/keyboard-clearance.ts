import { Platform } from 'react-native';

/**
 * How far a screen reaching the window's bottom edge keeps its content up: clear of the
 * keyboard while it is open, else of the navigation bar. Edge to edge, Android no longer
 * shrinks the window for either, and it reports the keyboard's height above the navigation
 * bar (the keyboard's inset less the system bars'), so the bar is added back there.
 */
export const keyboardClearance = (keyboardHeight: number, bottomInset: number) => {
  if (keyboardHeight <= 0) return bottomInset;
  return Platform.OS === 'android'
    ? keyboardHeight + bottomInset
    : Math.max(keyboardHeight, bottomInset);
};
