/*
 * Tests whether a moment lies within a daily period, with the clock frozen at a chosen time. The
 * helper builds the validation, lets the row set its bounds and returns true or the error's name.
 */
import { TimePeriodValidation } from './time-period-validation';

/**
 * Months count from 0, so 2 is March. The times are local, as are the bounds the validation sets.
 */
const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2026, 2, 10, hours, minutes, seconds);

afterEach(() => jest.useRealTimers());

const validAt = (
  now: Date,
  build: (validation: TimePeriodValidation) => TimePeriodValidation,
  day?: Date,
) => {
  // The clock must be set before the object is built, because the validation takes its current
  // time at construction.
  jest.useFakeTimers().setSystemTime(now);
  const validation = build(new TimePeriodValidation(day));
  try {
    return validation.validate();
  } catch (error) {
    return (error as Error).name;
  }
};

describe('TimePeriodValidation', () => {
  const workday = (validation: TimePeriodValidation) =>
    validation.set('start', '08:00', 30).set('end', '17:00', 30);

  // The end is 17:00 plus 30 minutes, and 17:30:00 itself still passes.
  it.each([
    ['07:59 is before the start (the tolerance never moves it)', at(7, 59), 'OutOfPeriodError'],
    ['08:00 is inside', at(8, 0), true],
    ['17:29 is inside the tolerance', at(17, 29), true],
    ['17:30 is the last moment', at(17, 30, 0), true],
    ['17:31 is past the end', at(17, 31), 'OutOfPeriodError'],
  ])('08:00 to 17:00 with 30 minutes: %s', (_label, now, expected) => {
    expect(validAt(now, workday)).toBe(expected);
  });

  it.each([
    [at(8, 0, 29), 'OutOfPeriodError'],
    [at(8, 0, 30), true],
  ])('a start with seconds begins at that second (%p)', (now, expected) => {
    const start = (validation: TimePeriodValidation) => validation.set('start', '08:00:30');
    expect(validAt(now, start)).toBe(expected);
  });

  // A bound that was never set does not limit its side.
  it.each([
    ['the start alone', (v: TimePeriodValidation) => v.set('start', '09:00'), at(23, 0), true],
    ['the end alone', (v: TimePeriodValidation) => v.set('end', '09:00'), at(1, 0), true],
    ['no bound', (v: TimePeriodValidation) => v, at(3, 0), true],
    [
      'the end alone, past it',
      (v: TimePeriodValidation) => v.set('end', '09:00', 0),
      at(9, 1),
      'OutOfPeriodError',
    ],
  ])('%s', (_label, build, now, expected) => {
    expect(validAt(now, build)).toBe(expected);
  });

  // At 09:00 today's period would be open, but this one closed yesterday at 17:30.
  it('a period of an earlier day has ended once that day is over', () => {
    const yesterday = new Date(2026, 2, 9, 8, 30);
    expect(validAt(at(9, 0), workday, yesterday)).toBe('OutOfPeriodError');
  });
});
