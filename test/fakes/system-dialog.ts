/*
 * Replaces the platform's alert with a recorder, so a test can read what a dialog said and press
 * its buttons by label, and clears the record before each test.
 */
import { type AlertButton, type AlertOptions, Alert } from 'react-native';

import { forgetOpenSystemDialogs } from '@/infra/system-dialog/show-system-dialog';

type ShownDialog = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

// Records the platform alerts a test opened and presses their buttons.
export const fakeSystemDialog = {
  shown: [] as ShownDialog[],
  get last(): ShownDialog | undefined {
    return this.shown[this.shown.length - 1];
  },
  press(text: string) {
    // Searches the latest dialog alone: a button of an earlier one ends in the error below.
    const button = this.last?.buttons.find((entry) => entry.text === text);
    if (!button) throw new Error(`No system dialog button "${text}"`);
    // Pressing leaves the dialog in `shown`.
    button.onPress?.();
  },
  reset() {
    this.shown = [];
  },
};

jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
  fakeSystemDialog.shown.push({ title, message, buttons, options });
});

beforeEach(() => {
  fakeSystemDialog.reset();
  forgetOpenSystemDialogs();
});
