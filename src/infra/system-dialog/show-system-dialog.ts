import { Alert } from 'react-native';

import { type SystemDialogButton, type SystemDialogOptions } from './system-dialog-types';

// Two quick taps on a button that opens a confirmation stack two copies on Android, and each
// copy's confirm records once more. The same dialog asked again while the first is open, within
// a double tap of it, is answered with its cancel button instead of being shown: the second tap
// counts as cancelled, so whoever waits for its answer gets one. A dialog without a cancel button
// is always shown. The window keeps a dialog the platform closed without telling us (an activity
// recreated) from being held for good.
const REPEAT_WINDOW_MS = 1000;
const openDialogs = new Map<string, number>();

/** The platform's plain alert dialog with fixed texts. */
export const showSystemDialog = (
  title: string,
  message?: string,
  buttons?: SystemDialogButton[],
  options?: SystemDialogOptions,
): void => {
  const cancel = buttons?.find((button) => button.style === 'cancel');
  if (!buttons || !cancel) {
    Alert.alert(title, message, buttons, options);
    return;
  }
  const key = JSON.stringify([title, message ?? '', buttons.map((button) => button.text)]);
  const openedAt = openDialogs.get(key);
  const now = Date.now();
  if (openedAt !== undefined && now - openedAt < REPEAT_WINDOW_MS) {
    cancel.onPress?.();
    return;
  }
  openDialogs.set(key, now);
  const closed = () => openDialogs.delete(key);
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({
      ...button,
      onPress: () => {
        closed();
        button.onPress?.();
      },
    })),
    // Only a cancelable dialog can close without a button.
    options?.cancelable ? { ...options, onDismiss: closed } : options,
  );
};

/** Forgets the dialogs taken as open (tests start each case with none). */
export const forgetOpenSystemDialogs = (): void => openDialogs.clear();
