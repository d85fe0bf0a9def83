/*
 * Checks the choice of a workday item for a date and, built on it, whether the present moment lies
 * in that item's working period. The composite takes the item for the period's day, then hands its
 * start, end and the workday's tolerance to `TimePeriodValidation`. The day and the current time
 * are separate inputs, so the cases freeze the clock and may pass another day.
 */
import { LocalGetWorkdayItem } from '@/data/usecases';
import { Frequency } from '@/domain/enums';
import { OutOfPeriodError, WorkdayUnavailableError } from '@/domain/errors';
import { type Workday, type WorkdayItem } from '@/domain/models';
import { TimePeriodValidation } from '@/presentation/validations';

import { WorkdayValidationComposite } from './workday-validation-composite';

const item = (id: number, frequencies: string[], startAtTime = '08:00', endAtTime = '17:00') =>
  ({ id, frequencies, startAtTime, endAtTime }) as WorkdayItem;

const mondayItem = item(1, [Frequency.MONDAY, Frequency.WEDNESDAY]);
const anyDayItem = item(2, [Frequency.ANY_DAY]);
const otherMondayItem = item(3, [Frequency.MONDAY]);

// 2 June 2025 is a Monday.
const MONDAY = new Date(2025, 5, 2, 10, 0, 0);
const TUESDAY = new Date(2025, 5, 3, 10, 0, 0);

const workdayOf = (items: WorkdayItem[], tolerance?: number) =>
  ({ items, tolerance }) as unknown as Workday;

describe('LocalGetWorkdayItem', () => {
  // An item naming the weekday wins over an any-day item wherever it stands in the list; between
  // two that name it, the first listed wins, hence id 3.
  it.each([
    ['Monday', [mondayItem, anyDayItem], MONDAY, 1],
    ['Tuesday', [mondayItem, anyDayItem], TUESDAY, 2],
    ['Monday, any-day item listed first', [anyDayItem, mondayItem], MONDAY, 1],
    ['Tuesday, any-day item listed first', [anyDayItem, mondayItem], TUESDAY, 2],
    ['Monday with two Monday items', [otherMondayItem, mondayItem], MONDAY, 3],
  ])('%s gives item %p', (_, items, workDate, id) => {
    expect(new LocalGetWorkdayItem(workdayOf(items)).get({ workDate }).id).toBe(id);
  });

  it.each([
    ['no item for the weekday', [mondayItem]],
    ['no items', []],
  ])('throws WorkdayUnavailableError with %s', (_, items) => {
    expect(() => new LocalGetWorkdayItem(workdayOf(items)).get({ workDate: TUESDAY })).toThrow(
      WorkdayUnavailableError,
    );
  });
});

describe('WorkdayValidationComposite', () => {
  // The frozen clock would otherwise carry over into later cases.
  afterEach(() => jest.useRealTimers());

  // Returns the check uncalled, so that `toThrow` can run it and catch the error. `day` picks the
  // item and the period, while `now` is the moment judged.
  const validateAt = (now: Date, workday: Workday, day: Date = now) => {
    jest.useFakeTimers({ now });
    return () => new WorkdayValidationComposite(workday, new TimePeriodValidation(day)).validate();
  };

  // The tolerance counts in minutes and moves the end alone: 17:00 plus 30 gives 17:30:00, which
  // is still inside. Even 600 minutes don't open the start earlier.
  it.each([
    ['17:29:59 inside the tolerance', new Date(2025, 5, 2, 17, 29, 59), 30, true],
    ['17:30:00 on the end', new Date(2025, 5, 2, 17, 30, 0), 30, true],
    ['17:30:01 after it', new Date(2025, 5, 2, 17, 30, 1), 30, false],
    ['08:00:00 on the start', new Date(2025, 5, 2, 8, 0, 0), 30, true],
    [
      '07:59:59 before the start, whatever the tolerance',
      new Date(2025, 5, 2, 7, 59, 59),
      600,
      false,
    ],
    ['17:00:01 without tolerance', new Date(2025, 5, 2, 17, 0, 1), undefined, false],
    ['17:00:00 with tolerance 0', new Date(2025, 5, 2, 17, 0, 0), 0, true],
  ])('08:00–17:00: %s', (_, now, tolerance, inside) => {
    const validate = validateAt(now, workdayOf([anyDayItem], tolerance));
    if (inside) expect(validate()).toBe(true);
    else expect(validate).toThrow(OutOfPeriodError);
  });

  it('a tolerance past midnight ends on the next day', () => {
    const late = item(9, [Frequency.ANY_DAY], '18:00', '23:00');
    // Monday's 23:00 plus 120 minutes ends at 01:00 on Tuesday, so 00:30 is inside. Monday is
    // passed on its own because the clock already shows Tuesday.
    expect(validateAt(new Date(2025, 5, 3, 0, 30), workdayOf([late], 120), MONDAY)()).toBe(true);
  });

  it('an item ending before its start holds no moment', () => {
    // Both times fall on the same day: 23:00 is past the 06:00 end, and 05:00 is before the 22:00
    // start.
    const night = item(9, [Frequency.ANY_DAY], '22:00', '06:00');
    for (const now of [new Date(2025, 5, 2, 23, 0), new Date(2025, 5, 2, 5, 0)]) {
      expect(validateAt(now, workdayOf([night]))).toThrow(OutOfPeriodError);
    }
  });

  it('judges an earlier day by its own item, always against now', () => {
    // Opened on Monday, checked on Tuesday at 10:00: Monday's period ended.
    const validate = validateAt(TUESDAY, workdayOf([mondayItem, anyDayItem]), MONDAY);
    // Tuesday 10:00 would fit an 08:00–17:00 period on Tuesday, so the error shows that the end
    // was set on Monday.
    expect(validate).toThrow(OutOfPeriodError);
  });

  it('getItem gives the item of the period day, or throws for a day without one', () => {
    const workday = workdayOf([mondayItem]);
    expect(
      new WorkdayValidationComposite(workday, new TimePeriodValidation(MONDAY)).getItem(),
    ).toBe(mondayItem);
    // Building the composite doesn't look the item up, so the error comes with each call and not
    // from the constructor.
    const tuesday = new WorkdayValidationComposite(workday, new TimePeriodValidation(TUESDAY));
    expect(() => tuesday.getItem()).toThrow(WorkdayUnavailableError);
    expect(() => tuesday.validate()).toThrow(WorkdayUnavailableError);
  });
});
