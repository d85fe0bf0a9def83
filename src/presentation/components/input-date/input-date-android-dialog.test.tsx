/*
 * Runs the date field against the picker library's real JavaScript, over a fake native module, to
 * prove that a redraw does not reopen an open dialog. `openOn` renders the field, presses it and
 * waits for the dialog; each test then redraws with `rerender` and ends the dialog with OK or
 * cancel. The fake is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nativeDatePicker } from '@test/fakes/fake-native-date-picker';
import { renderUi } from '@test/ui/render-ui';

import { InputDate } from './input-date';

// The library's own JavaScript, down to its native module.
jest.unmock('@react-native-community/datetimepicker');

const MAY_10 = new Date(2024, 4, 10);
const JUNE_2 = new Date(2024, 5, 2);

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});

const openOn = async (onChangeValue: (date: Date) => void) => {
  const view = renderUi(<InputDate value={MAY_10} onChangeValue={onChangeValue} />);
  fireEvent.press(screen.getByRole('button'));
  await settle();
  expect(nativeDatePicker.shownDate()).toEqual(MAY_10);
  return view;
};

beforeEach(() => nativeDatePicker.reset());

describe('InputDate on Android, with the date picker library', () => {
  it.each([
    ['the field redrawn as it was', (report: jest.Mock) => report],
    ['the screen handing a new callback', (report: jest.Mock) => (date: Date) => report(date)],
  ])(
    'a redraw while the dialog is open keeps the day turned to (%s)',
    async (_, callbackOfRedraw) => {
      const report = jest.fn();
      const view = await openOn(report);
      nativeDatePicker.turnTo(JUNE_2);

      // The value is still May 10, so a dialog opened again here would fall back from June 2 to
      // May 10.
      view.rerender(<InputDate value={MAY_10} onChangeValue={callbackOfRedraw(report)} />);
      await settle();

      expect(nativeDatePicker.opens).toBe(1);
      expect(nativeDatePicker.shownDate()).toEqual(JUNE_2);
      await act(async () => nativeDatePicker.pressOk());
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(JUNE_2);
    },
  );

  it('after a redraw, a cancelled dialog reports nothing and the next press opens on the value', async () => {
    const report = jest.fn();
    const view = await openOn(report);
    view.rerender(<InputDate value={MAY_10} onChangeValue={report} />);
    await settle();

    await act(async () => nativeDatePicker.pressCancel());
    expect(report).not.toHaveBeenCalled();
    expect(nativeDatePicker.shownDate()).toBeNull();

    // The press toggles, so it opens a dialog only if the cancel had set the field back to closed.
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(nativeDatePicker.shownDate()).toEqual(MAY_10);
  });
});
