/*
 * Tests the list of days first as a plain function and then the strip that draws it. The clock is
 * fixed on one Wednesday, so the default start, the weekday names and the date strings are known
 * in advance. Cells are found by the date in their test id, and selection is judged by the
 * gradient stops each one draws.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colors } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { CalendarDayPicker } from './calendar-day-picker';
import { calendarDays } from './calendar-days';

// Wednesday 13 January 2027, mid-morning.
const NOW = new Date(2027, 0, 13, 9, 30);

// The picker starts from today when no start is given, so without a fixed clock the expected dates
// would change daily.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Real timers come back after each test so that the fixed date does not leak into others.
afterEach(() => jest.useRealTimers());

/**
 * Counts back from the 13th at the same time of day: `daysAgo(4)` is 9 January, 09:30.
 */
const daysAgo = (days: number) => new Date(2027, 0, 13 - days, 9, 30);

describe('calendarDays', () => {
  // `endDate` is a number of days, not a date. Forward it counts the start, so 5 gives the 13th to
  // the 17th; inverted it counts the days before the start, so 10 gives eleven entries, the 13th
  // down to the 3rd.
  it.each<[string, Parameters<typeof calendarDays>[0], string[]]>([
    [
      'five days from the start',
      { startDate: NOW, endDate: 5 },
      ['2027-01-13', '2027-01-14', '2027-01-15', '2027-01-16', '2027-01-17'],
    ],
    [
      'eight days from four days ago',
      { startDate: daysAgo(4), endDate: 8 },
      [
        '2027-01-09',
        '2027-01-10',
        '2027-01-11',
        '2027-01-12',
        '2027-01-13',
        '2027-01-14',
        '2027-01-15',
        '2027-01-16',
      ],
    ],
    [
      'inverted, the start and the ten days before it, newest first',
      { startDate: NOW, endDate: 10, inverted: true },
      [
        '2027-01-13',
        '2027-01-12',
        '2027-01-11',
        '2027-01-10',
        '2027-01-09',
        '2027-01-08',
        '2027-01-07',
        '2027-01-06',
        '2027-01-05',
        '2027-01-04',
        '2027-01-03',
      ],
    ],
    [
      'across a month end',
      { startDate: new Date(2027, 0, 30, 23, 59), endDate: 3 },
      ['2027-01-30', '2027-01-31', '2027-02-01'],
    ],
    ['no days', { startDate: NOW, endDate: 0 }, []],
  ])('lists %s', (_name, params, expected) => {
    // The month-end row starts at 23:59 on purpose: in a zone behind UTC, a date string taken in
    // UTC would already show the next day.
    const days = calendarDays(params);
    expect(days.map((day) => day.strDate)).toEqual(expected);
    // each day keeps the start's time of day
    for (const day of days) {
      expect([day.date.getHours(), day.date.getMinutes()]).toEqual([
        params.startDate.getHours(),
        params.startDate.getMinutes(),
      ]);
    }
  });
});

const cell = (strDate: string) => screen.getByTestId(`calendar-day-${strDate}`);
/**
 * The search stays inside one cell, since every day draws its own gradient.
 */
const cellStops = (strDate: string) => within(cell(strDate)).UNSAFE_getByType(LinearGradient).props;
/**
 * The opacity sits on the frame inside the cell, not on the cell itself.
 */
const cellOpacity = (strDate: string) =>
  StyleSheet.flatten(within(cell(strDate)).getByTestId('calendar-day-frame').props.style).opacity;
/**
 * The digit in the pattern leaves out the `calendar-day-frame` nodes; `slice(13)` then cuts the
 * prefix `calendar-day-`, leaving the date in drawing order.
 */
const dayIds = () =>
  screen.getAllByTestId(/^calendar-day-\d/).map((node) => node.props.testID.slice(13));

describe('CalendarDayPicker', () => {
  it('shows five days from today with today selected, in capitals', () => {
    renderUi(<CalendarDayPicker />);

    expect(dayIds()).toEqual([
      '2027-01-13',
      '2027-01-14',
      '2027-01-15',
      '2027-01-16',
      '2027-01-17',
    ]);
    expect(within(cell('2027-01-13')).getByText('QUA')).toHaveStyle({ color: colors.white });
    expect(within(cell('2027-01-13')).getByText('13')).toBeOnTheScreen();
    expect(within(cell('2027-01-13')).getAllByText('JANEIRO')).toHaveLength(1);
    expect(cellStops('2027-01-13').colors).toEqual(colors.gradientBlue);
    expect(within(cell('2027-01-14')).getByText('QUI')).toHaveStyle({ color: colors.neutral60 });
    // An unselected day still draws a gradient, with two white stops that look flat.
    expect(cellStops('2027-01-14').colors).toEqual([colors.white, colors.white]);
    expect(cell('2027-01-13').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('selects a pressed day and reports its date', () => {
    const onDateChange = jest.fn();
    renderUi(<CalendarDayPicker onDateChange={onDateChange} />);

    fireEvent.press(cell('2027-01-15'));

    // The reported date is the 15th at 09:30: it keeps the start's time of day instead of falling
    // to midnight.
    expect(onDateChange).toHaveBeenCalledWith(new Date(2027, 0, 15, 9, 30));
    expect(cellStops('2027-01-15').colors).toEqual(colors.gradientBlue);
    // Today loses its blue stops, so only one of the two days is selected.
    expect(cellStops('2027-01-13').colors).toEqual([colors.white, colors.white]);
  });

  it('preselects the initial day once; a later initial day does not move the selection', () => {
    const { rerender } = renderUi(
      <CalendarDayPicker startDate={daysAgo(4)} endDate={8} initialSelectedDate={daysAgo(1)} />,
    );
    // The strip runs from the 9th to the 16th, and `daysAgo(1)` is the 12th.
    expect(cellStops('2027-01-12').colors).toEqual(colors.gradientBlue);

    rerender(
      <CalendarDayPicker startDate={daysAgo(4)} endDate={8} initialSelectedDate={daysAgo(3)} />,
    );
    // The new initial day, the 10th, is also in the strip, so its white stops show that the prop
    // was ignored, not that the day was missing.
    expect(cellStops('2027-01-12').colors).toEqual(colors.gradientBlue);
    expect(cellStops('2027-01-10').colors).toEqual([colors.white, colors.white]);
  });

  it('lists past days newest first when inverted', () => {
    renderUi(<CalendarDayPicker endDate={10} inverted />);
    const ids = dayIds();
    // Ten days back plus today make eleven.
    expect(ids).toHaveLength(11);
    expect([ids[0], ids[10]]).toEqual(['2027-01-13', '2027-01-03']);
  });

  it.each([
    [true, 0.6, 0],
    [false, 1, 1],
  ])(
    'disabled %p draws every day at opacity %p and takes %p presses',
    (disabled, opacity, calls) => {
      const onDateChange = jest.fn();
      renderUi(<CalendarDayPicker disabled={disabled} onDateChange={onDateChange} />);

      // Presses the 14th, which is not the day selected at the start.
      fireEvent.press(cell('2027-01-14'));

      expect(onDateChange).toHaveBeenCalledTimes(calls);
      // All five default days are compared, so the selected one must fade along with the rest.
      expect(dayIds().map(cellOpacity)).toEqual(Array(5).fill(opacity));
    },
  );
});
