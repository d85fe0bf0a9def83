/*
 * Runs the break rules against a fixed clock, a stored break and a list of visits, and compares
 * the result as a plain string: 'passes' or the name of the thrown error. The tables hand their
 * rows to outcome, which prepares the clock and the store before it builds the validation. Both
 * are global, so they are put back after every test.
 */
import { type BreakCheck, type RoadmapPointOfSaleEntry, type Workday } from '@/domain/models';
import { useWorkdayBreakStore } from '@/presentation/stores';
import { RoadmapPointOfSaleEntryFixture } from '@test/fixtures/roadmap-fixtures';

import { TimePeriodValidation } from './time-period-validation';
import { WorkdayBreakValidation } from './workday-break-validation';

const pos = RoadmapPointOfSaleEntryFixture;
const IN = '2026-03-10T12:00:00.000Z';
const OUT = '2026-03-10T13:00:00.000Z';

/**
 * Both kinds carry the same 12:00 to 14:00 window, so a different result between them comes from
 * mandatory alone.
 */
const workdayWith = (mandatory: 'determined_time' | 'last_checkin'): Workday => ({
  id: 5,
  name: 'Jornada',
  allowBreaks: 1,
  blockOutOfPeriod: 0,
  checkInRequired: 1,
  items: [],
  break: {
    id: 9,
    name: 'Almoço',
    mandatory,
    startAtTime: '12:00',
    endAtTime: '14:00',
    breakTime: 60,
  },
});

const running: BreakCheck = {
  breakTimeSchedule: 60,
  locationIn: { latitude: 0, longitude: 0 },
  checkedInAt: IN,
};
/**
 * Keeps the checkedInAt of running; the added checkedOutAt is what lets isOnGoing pass and makes
 * isAlreadyChecked throw.
 */
const finished: BreakCheck = { ...running, checkedOutAt: OUT, breakTime: 60 };

type Rule =
  | 'isAlreadyChecked'
  | 'isOnGoing'
  | 'isTooSoon'
  | 'isOutOfPeriod'
  | 'isBreakNeededBeforeLastCheckIn';

const outcome = (
  mandatory: 'determined_time' | 'last_checkin',
  rule: Rule,
  {
    hour = 13,
    breakCheck = null as BreakCheck | null,
    day = [] as readonly RoadmapPointOfSaleEntry[],
  } = {},
) => {
  // Months count from 0, so 2 is March. The date is built in local time, which makes hour the wall
  // clock in whatever zone the tests run.
  jest.useFakeTimers().setSystemTime(new Date(2026, 2, 10, hour, 0));
  // Must come before the constructor, which reads breakCheck from the store once and keeps it.
  useWorkdayBreakStore.setState({ breakCheck });
  const validation = new WorkdayBreakValidation(
    workdayWith(mandatory),
    new TimePeriodValidation(),
    Object.fromEntries(day.map((entry) => [String(entry.pointOfSaleId), entry])),
  );
  try {
    // Rules return their own instance so that they can be chained; one that returned anything else
    // would show up as 'other'.
    return validation[rule]() === validation ? 'passes' : 'other';
  } catch (error) {
    return (error as Error).name;
  }
};

afterEach(() => {
  jest.useRealTimers();
  useWorkdayBreakStore.getState().reset();
});

describe('WorkdayBreakValidation, "determined_time" from 12:00 to 14:00', () => {
  it.each([
    ['isTooSoon at 11:00', 'isTooSoon', { hour: 11 }, 'OutOfPeriodError'],
    ['isTooSoon at 13:00', 'isTooSoon', { hour: 13 }, 'passes'],
    [
      'isOutOfPeriod at 15:00: missed',
      'isOutOfPeriod',
      { hour: 15 },
      'WorkdayBreakNotExecutedError',
    ],
    ['isOutOfPeriod at 11:00', 'isOutOfPeriod', { hour: 11 }, 'passes'],
    [
      'isTooSoon at 11:00 with a running break',
      'isTooSoon',
      { hour: 11, breakCheck: running },
      'passes',
    ],
    [
      'isOutOfPeriod at 15:00 with a running break',
      'isOutOfPeriod',
      { hour: 15, breakCheck: running },
      'passes',
    ],
    [
      'isOutOfPeriod at 15:00 after the break',
      'isOutOfPeriod',
      { hour: 15, breakCheck: finished },
      'passes',
    ],
    [
      'isOnGoing with a running break',
      'isOnGoing',
      { breakCheck: running },
      'WorkdayBreakOnGoingError',
    ],
    ['isOnGoing after the break', 'isOnGoing', { breakCheck: finished }, 'passes'],
    ['isOnGoing without a break', 'isOnGoing', {}, 'passes'],
    [
      'isAlreadyChecked after the break',
      'isAlreadyChecked',
      { breakCheck: finished },
      'WorkdayBreakCheckedError',
    ],
    [
      'isAlreadyChecked with a running break',
      'isAlreadyChecked',
      { breakCheck: running },
      'passes',
    ],
    [
      'isBreakNeededBeforeLastCheckIn is not this kind’s rule',
      'isBreakNeededBeforeLastCheckIn',
      { day: [pos(1)] },
      'passes',
    ],
  ] as const)('%s', (_label, rule, options, expected) => {
    expect(outcome('determined_time', rule, options)).toBe(expected);
  });

  // At 15:00 the 12:00 start has passed, so isTooSoon returns; isOutOfPeriod then sets the 14:00
  // end on the same TimePeriodValidation and turns its error into the missed break.
  it('a validation that ran isTooSoon checks the whole window in isOutOfPeriod', () => {
    jest.useFakeTimers().setSystemTime(new Date(2026, 2, 10, 15, 0));
    const validation = new WorkdayBreakValidation(
      workdayWith('determined_time'),
      new TimePeriodValidation(),
    );
    expect(() => validation.isTooSoon().isOutOfPeriod()).toThrow(
      expect.objectContaining({ name: 'WorkdayBreakNotExecutedError' }),
    );
  });
});

describe('WorkdayBreakValidation, "last_checkin"', () => {
  const checkedOut = (id: number) => pos(id, { posCheckedInAt: IN, posCheckedOutAt: OUT });
  const open = (id: number) => pos(id, { posCheckedInAt: IN });
  const justified = (id: number) => pos(id, { justified: true });

  // The rule throws when exactly one visit is neither justified nor checked out and none is open.
  // In the first row visits 1 and 2 drop out and 3 is left, so it throws; in the third, both
  // visits are still pending; in the fourth, the stored break ends the rule before any counting.
  it.each([
    [
      'one untouched left after one done and one justified',
      [checkedOut(1), justified(2), pos(3)],
      null,
      'WorkdayBreakNotExecutedError',
    ],
    ['two untouched left', [checkedOut(1), pos(2), pos(3)], null, 'passes'],
    ['one open and one untouched', [open(1), pos(2)], null, 'passes'],
    ['the last one, with the break already taken', [checkedOut(1), pos(2)], finished, 'passes'],
    ['every visit done', [checkedOut(1), justified(2)], null, 'passes'],
  ])('%s', (_label, day, breakCheck, expected) => {
    expect(outcome('last_checkin', 'isBreakNeededBeforeLastCheckIn', { day, breakCheck })).toBe(
      expected,
    );
  });

  it.each(['isTooSoon', 'isOutOfPeriod'] as const)('%s is not this kind’s rule', (rule) => {
    // At 23:00 the window's end is past, so it is the check of the kind that keeps isOutOfPeriod
    // from throwing.
    expect(outcome('last_checkin', rule, { hour: 23 })).toBe('passes');
  });
});
