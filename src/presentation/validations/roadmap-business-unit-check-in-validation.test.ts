/*
 * Checks that a business unit check-in is accepted only while its point-of-sale visit is open.
 */
import { RoadmapPointOfSaleEntryFixture } from '@test/fixtures/roadmap-fixtures';

import { RoadmapBusinessUnitCheckInValidation } from './roadmap-business-unit-check-in-validation';

const pos = RoadmapPointOfSaleEntryFixture;
const IN = '2026-03-10T12:00:00.000Z';

describe('RoadmapBusinessUnitCheckInValidation.isPointOfSaleCheckActive', () => {
  // Each row looks up point of sale 1. In the last row only 2 is open, and another visit must not
  // stand in for the missing one.
  it.each([
    ['an open visit', { '1': pos(1, { posCheckedInAt: IN }) }, true],
    ['a visit not started', { '1': pos(1) }, false],
    ['a finished visit', { '1': pos(1, { posCheckedInAt: IN, posCheckedOutAt: IN }) }, false],
    ['a point of sale the day lacks', { '2': pos(2, { posCheckedInAt: IN }) }, false],
  ])('%s', (_label, day, passes) => {
    const validation = new RoadmapBusinessUnitCheckInValidation(1, day, {});
    // Returning the same object is what allows chaining.
    if (passes) expect(validation.isPointOfSaleCheckActive()).toBe(validation);
    else
      expect(() => validation.isPointOfSaleCheckActive()).toThrow(
        expect.objectContaining({ name: 'PointOfSaleNotActiveError' }),
      );
  });
});
