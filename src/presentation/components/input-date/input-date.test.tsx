/*
 * Tests the date field at two levels. `InputDate` is driven by presses and a faked picker, to
 * check the text shown and when the picker is there. The Android, iOS and web variants are then
 * rendered directly with `variantProps`, whose callbacks write into one list, so the order of
 * closing and reporting can be compared. The clock is fixed at `NOW`, which makes "today" a known
 * date.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/presentation/styles';
import { DATE_TIME_PICKER_TEST_ID } from '@test/fakes/date-time-picker';
import { renderUi } from '@test/ui/render-ui';

import { InputDate } from './input-date';
import { InputDateAndroid } from './input-date-android';
import { InputDateIOS } from './input-date-ios';
import { type InputDateVariantProps } from './input-date-variant-props';
import { InputDateWeb } from './input-date-web';

/**
 * Months count from 0, so 4 is May, 5 is June and 6 is July.
 */
const MAY_10 = new Date(2024, 4, 10, 9, 30);
const JUNE_2 = new Date(2024, 5, 2);
const NOW = new Date(2024, 6, 15, 14, 0);

/**
 * A query, not a get, because a closed picker must give null instead of throwing.
 */
const picker = () => screen.queryByTestId(DATE_TIME_PICKER_TEST_ID);
const valueArea = () => screen.getByRole('button');

// Records the order in which a variant reports to the field.
const variantProps = (overrides: Partial<InputDateVariantProps> = {}) => {
  const calls: string[] = [];
  const props: InputDateVariantProps = {
    visible: true,
    // A report without a date is logged as "change none", which keeps it apart from no report at
    // all.
    onChangeValue: (date) => calls.push(`change ${date?.toDateString() ?? 'none'}`),
    // The closing callbacks only log: `visible` stays as given, so a variant under test remains
    // open after it asks to close.
    onModalDismiss: () => calls.push('dismiss'),
    onToggleVisibility: () => calls.push('toggle'),
    ...overrides,
  };
  return { calls, props };
};

// `Date` is faked so that `new Date()` gives `NOW`; `nextTick` and `setImmediate` stay real, so
// work queued on them still runs by itself.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('InputDate', () => {
  // Without a format the default `dd/MM/yy` applies, so the same day reads 10/05/24 or 10/05/2024.
  it.each([
    [undefined, undefined, '00/00/00', colors.neutral30],
    [MAY_10, undefined, '10/05/24', colors.neutral0],
    [MAY_10, 'dd/MM/yyyy', '10/05/2024', colors.neutral0],
  ])('value %p with format %p shows "%s"', (value, dateFormat, shown, color) => {
    renderUi(<InputDate value={value} dateFormat={dateFormat} placeholder="00/00/00" />);
    expect(screen.getByText(shown)).toHaveStyle({ color });
  });

  it('on Android opens the dialog on the value and, once a date is set, closes it then reports', () => {
    // The picker is still mounted during the callback: closing was asked for first, but React
    // applies the state change after the event handler ends.
    const onChangeValue = jest.fn(() => expect(picker()).not.toBeNull());
    const view = renderUi(<InputDate value={MAY_10} onChangeValue={onChangeValue} />);
    expect(picker()).toBeNull();

    fireEvent.press(valueArea());
    expect(picker()?.props).toMatchObject({ mode: 'date', locale: 'pt-BR', value: MAY_10 });

    fireEvent(picker()!, 'valueChange', { nativeEvent: {} }, JUNE_2);
    expect(onChangeValue).toHaveBeenCalledWith(JUNE_2);
    expect(picker()).toBeNull();
    // The field keeps no date of its own, so the new text shows only once the parent hands June 2
    // back.
    view.rerender(<InputDate value={JUNE_2} onChangeValue={onChangeValue} />);
    expect(screen.getByText('02/06/24')).toBeTruthy();
  });

  it('on Android a dismissed dialog closes and reports nothing', () => {
    const onChangeValue = jest.fn();
    renderUi(<InputDate value={MAY_10} onChangeValue={onChangeValue} />);
    fireEvent.press(valueArea());
    fireEvent(picker()!, 'dismiss');

    expect(picker()).toBeNull();
    // The Android variant does report undefined here; the field's own handler drops it.
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(screen.getByText('10/05/24')).toBeTruthy();
  });

  it('does not open while disabled', () => {
    renderUi(<InputDate value={MAY_10} disabled />);
    fireEvent.press(valueArea());
    expect(picker()).toBeNull();
  });
});

describe('InputDateAndroid', () => {
  it.each([
    [
      'a set date',
      'valueChange',
      [{ nativeEvent: {} }, JUNE_2],
      ['dismiss', `change ${JUNE_2.toDateString()}`],
    ],
    ['a dismissal', 'dismiss', [], ['dismiss', 'change none']],
  ])('on %s dismisses first, then reports', (_case, event, args, order) => {
    const { calls, props } = variantProps();
    renderUi(<InputDateAndroid {...props} />);
    fireEvent(picker()!, event, ...args);
    expect(calls).toEqual(order);
  });

  it('opens on today without a value, limited by the given dates', () => {
    const { props } = variantProps({ minimumDate: MAY_10, maximumDate: JUNE_2 });
    renderUi(<InputDateAndroid {...props} />);
    expect(picker()?.props).toMatchObject({ value: NOW, minimumDate: MAY_10, maximumDate: JUNE_2 });
  });
});

describe('InputDateIOS', () => {
  it('"OK" without a value reports today and then closes', () => {
    const { calls, props } = variantProps();
    renderUi(<InputDateIOS {...props} />);
    fireEvent.press(screen.getByText('OK'));
    // iOS reports before closing, the reverse of Android and web.
    expect(calls).toEqual([`change ${NOW.toDateString()}`, 'dismiss']);
  });

  it('reports each spinner change at once; the backdrop closes without a report', () => {
    const { calls, props } = variantProps({ value: MAY_10 });
    renderUi(<InputDateIOS {...props} />);
    expect(picker()?.props).toMatchObject({ display: 'spinner', locale: 'pt-BR' });

    fireEvent(picker()!, 'valueChange', { nativeEvent: {} }, JUNE_2);
    fireEvent.press(screen.getByTestId('input-date-backdrop'));
    // The backdrop adds "toggle" and no second "change": June 2 was already reported by the
    // spinner.
    expect(calls).toEqual([`change ${JUNE_2.toDateString()}`, 'toggle']);
  });
});

describe('InputDateWeb', () => {
  // Found by its `type`, since it is a plain browser `input` and not a native component.
  const field = () => screen.UNSAFE_getByProps({ type: 'date' });

  it('starts on the value, and "OK" closes and then reports the date typed', () => {
    const { calls, props } = variantProps({ value: MAY_10, minimumDate: MAY_10 });
    renderUi(<InputDateWeb {...props} />);
    expect(field().props).toMatchObject({ type: 'date', value: '2024-05-10', min: '2024-05-10' });

    fireEvent(field(), 'change', { target: { value: '2024-06-02' } });
    fireEvent.press(screen.getByText('OK'));
    expect(calls).toEqual(['dismiss', `change ${JUNE_2.toDateString()}`]);
  });

  it('starts on today without a value; a cleared field or the backdrop reports nothing', () => {
    const { calls, props } = variantProps();
    renderUi(<InputDateWeb {...props} />);
    expect(field().props.value).toBe('2024-07-15');

    fireEvent.press(screen.getByTestId('input-date-backdrop'));
    fireEvent(field(), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('OK'));
    expect(calls).toEqual(['toggle', 'dismiss', 'change none']);
  });
});
