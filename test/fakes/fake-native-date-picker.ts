import { NativeModules } from 'react-native';

// The native half of the date picker library's Android dialog ("RNCDatePicker"), as its
// DatePickerModule runs it: one dialog at a time; an `open` while it shows only moves it back to
// the date given and is never answered; the first `open` gets the promoter's answer. A test that
// runs the library's own JavaScript imports this before the library, which looks its native
// modules up as it loads.
type DialogAnswer = {
  action: 'dateSetAction' | 'dismissedAction';
  timestamp?: number;
  utcOffset?: number;
};
type Dialog = { date: number; answer: (result: DialogAnswer) => void };

let dialog: Dialog | null = null;

const close = (result: DialogAnswer) => {
  const shown = dialog;
  dialog = null;
  shown?.answer(result);
};

export const nativeDatePicker = {
  opens: 0,
  /** The date the open dialog shows, or null while none is open. */
  shownDate: (): Date | null => (dialog ? new Date(dialog.date) : null),
  open(options: { value: number }) {
    nativeDatePicker.opens += 1;
    return new Promise<DialogAnswer>((resolve) => {
      if (dialog) {
        dialog.date = options.value;
        return;
      }
      dialog = { date: options.value, answer: resolve };
    });
  },
  dismiss() {
    const shown = dialog !== null;
    close({ action: 'dismissedAction' });
    return Promise.resolve(shown);
  },
  /** The promoter turns the open dialog to another day. */
  turnTo(date: Date) {
    if (!dialog) throw new Error('No date dialog is open');
    dialog.date = date.getTime();
  },
  pressOk() {
    if (!dialog) throw new Error('No date dialog is open');
    close({ action: 'dateSetAction', timestamp: dialog.date, utcOffset: 0 });
  },
  pressCancel() {
    close({ action: 'dismissedAction' });
  },
  reset() {
    dialog = null;
    nativeDatePicker.opens = 0;
  },
};

const unused = (name: string) => ({
  open: () => Promise.reject(new Error(`${name} is not used by the app`)),
  dismiss: () => Promise.resolve(false),
});

Object.assign(NativeModules, {
  RNCDatePicker: nativeDatePicker,
  RNCTimePicker: unused('RNCTimePicker'),
  RNCMaterialDatePicker: unused('RNCMaterialDatePicker'),
  RNCMaterialTimePicker: unused('RNCMaterialTimePicker'),
});
