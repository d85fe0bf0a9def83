/*
 * Checks when a point-of-sale visit may be closed: its work schedules must be checked out and the
 * device near enough. Schedules and business units go in through the constructor, while the
 * distance limit comes from the account store. Two rules look at the same schedules and differ
 * only when there are no business units.
 */
import { type Account, type RoadmapBusinessUnitEntry } from '@/domain/models';
import { useAccountStore } from '@/presentation/stores';
import { WorkScheduleFixture } from '@test/fixtures/roadmap-fixtures';

import { RoadmapPointOfSaleCheckOutValidation } from './roadmap-point-of-sale-check-out-validation';

const ws = WorkScheduleFixture;
const IN = '2026-03-10T12:00:00.000Z';
const OUT = '2026-03-10T13:00:00.000Z';
/**
 * The rule only asks whether the unit list is empty, so a partial entry is enough.
 */
const unit = { pointOfSaleId: 1, businessUnitId: 2 } as RoadmapBusinessUnitEntry;
const done = (id: number, overrides = {}) =>
  ws(id, { busCheckedInAt: IN, busCheckedOutAt: OUT, ...overrides });

/**
 * Builds every validation for point of sale 1. Schedules are keyed by id, so ids within a row must
 * differ or one replaces the other.
 */
const validationOf = (workSchedules: ReturnType<typeof ws>[], units: RoadmapBusinessUnitEntry[]) =>
  new RoadmapPointOfSaleCheckOutValidation(
    1,
    {},
    Object.fromEntries(workSchedules.map((entry) => [String(entry.id), entry])),
    units,
  );

// Clears the tenant, whose limits would otherwise carry over to later tests.
afterEach(() => useAccountStore.setState({ account: {} }));

describe('RoadmapPointOfSaleCheckOutValidation', () => {
  // One schedule without a check-out is enough to refuse, whether it was never started, is still
  // open or is justified. The last row has such a schedule but no units, and this rule then lets
  // it pass.
  it.each([
    ['every work schedule checked out', [done(1), done(2)], [unit], true],
    ['a unit never started', [done(1), ws(2)], [unit], false],
    ['a unit checked in, not out', [done(1), ws(2, { busCheckedInAt: IN })], [unit], false],
    // A justified schedule still needs its check-out; see the justified unit check-out.
    [
      'a justified work schedule never checked in',
      [done(1), ws(2, { justified: true })],
      [unit],
      false,
    ],
    [
      'another point of sale’s schedule does not count',
      [done(1), ws(2, { pointOfSaleId: 9 })],
      [unit],
      true,
    ],
    ['no business units at all', [ws(1)], [], true],
  ])('isBusinessUnitCheckActive: %s', (_label, workSchedules, units, passes) => {
    const validation = validationOf(workSchedules, units);
    if (passes) expect(validation.isBusinessUnitCheckActive()).toBe(validation);
    else
      expect(() => validation.isBusinessUnitCheckActive()).toThrow(
        expect.objectContaining({ name: 'OnGoingBusinessUnitError' }),
      );
  });

  // The same input as the last row above, an unfinished schedule and no units, must throw here.
  it('isAllBusinessUnitCompleted asks every work schedule, units or not', () => {
    expect(() => validationOf([ws(1)], []).isAllBusinessUnitCompleted()).toThrow(
      expect.objectContaining({ name: 'OnGoingBusinessUnitError' }),
    );
    expect(() => validationOf([done(1)], []).isAllBusinessUnitCompleted()).not.toThrow();
  });

  // The first row would fail at 300 m if the check-in limit of 10 were read by mistake. In the
  // third, a null check-out limit must not fall back to the check-in one.
  it.each([
    [{ checkOutMinimumDistance: 300, checkInMinimumDistance: 10 }, 300, true],
    [{ checkOutMinimumDistance: 300 }, 301, false],
    [{ checkOutMinimumDistance: null, checkInMinimumDistance: 10 }, 301, true],
    [{ checkInRequired: false, checkOutMinimumDistance: 300 }, 301, true],
  ])('isDistanceCorrect against %j at %p m', (tenant, distance, passes) => {
    useAccountStore.setState({ account: { tenant } as Account });
    const validation = validationOf([], []);
    if (passes) expect(validation.isDistanceCorrect(distance)).toBe(validation);
    else
      expect(() => validation.isDistanceCorrect(distance)).toThrow(
        expect.objectContaining({ name: 'PointOfSaleFarDistanceError' }),
      );
  });
});
