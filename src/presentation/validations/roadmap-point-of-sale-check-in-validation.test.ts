/*
 * Exercises the point-of-sale check-in rules one at a time, and once as a chain. Priority,
 * justification and other open visits are judged from the entries given to the constructor. The
 * distance rule instead reads the signed-in tenant from the shared account store, so those tests
 * set the store before calling it. A rule that passes returns its own validation object; one that
 * fails throws a named error.
 */
import { type Account, type RoadmapPointOfSaleEntry, type Tenant } from '@/domain/models';
import { useAccountStore } from '@/presentation/stores';
import { RoadmapPointOfSaleEntryFixture } from '@test/fixtures/roadmap-fixtures';

import { RoadmapPointOfSaleCheckInValidation } from './roadmap-point-of-sale-check-in-validation';

const pos = RoadmapPointOfSaleEntryFixture;
const IN = '2026-03-10T12:00:00.000Z';
const OUT = '2026-03-10T13:00:00.000Z';
/**
 * Keys are the ids as text, as the constructor looks the current entry up by
 * String(pointOfSaleId). Two entries with one id would leave only the last.
 */
const mapOf = (...entries: RoadmapPointOfSaleEntry[]) =>
  Object.fromEntries(entries.map((entry) => [String(entry.pointOfSaleId), entry]));

/**
 * Without a tenant the account becomes an empty object, which stands for nobody signed in.
 */
const signInTenant = (tenant: Partial<Tenant> | undefined) =>
  useAccountStore.setState({ account: (tenant ? { tenant } : {}) as Account });

// The store outlives a test, so a limit left in it would reach the next one.
afterEach(() => useAccountStore.setState({ account: {} }));

describe('RoadmapPointOfSaleCheckInValidation.isPriorityOrderValid', () => {
  const pending = (id: number, priorityOrder: number) => pos(id, { priorityOrder });

  // A lower number is more urgent. Priority 2 waits for an untouched 1, but not for another 2 or a
  // 3. Check-in alone releases the others; the visit need not be finished.
  it.each([
    ['a HIGH one is never blocked', 1, [pending(2, 1), pending(3, 2)], true],
    ['a MEDIUM one waits for a pending HIGH one', 2, [pending(2, 1)], false],
    ['a LOW one waits for a pending MEDIUM one', 3, [pending(2, 2)], false],
    ['equal priorities never block', 2, [pending(2, 2), pending(3, 3)], true],
    [
      'an open HIGH one does not block',
      2,
      [pos(2, { priorityOrder: 1, posCheckedInAt: IN })],
      true,
    ],
    [
      'a finished HIGH one does not block',
      3,
      [pos(2, { priorityOrder: 1, posCheckedInAt: IN, posCheckedOutAt: OUT })],
      true,
    ],
    [
      'a justified HIGH one does not block',
      2,
      [pos(2, { priorityOrder: 1, justified: true })],
      true,
    ],
    ['a priority sent as text is compared as a number', 2, [pending(2, '1' as never)], false],
  ])('%s', (_label, priorityOrder, others, passes) => {
    // The point of sale under test is in the map too, but its own priority is never lower than
    // itself, so it cannot block itself.
    const validation = new RoadmapPointOfSaleCheckInValidation(
      1,
      mapOf(pos(1, { priorityOrder }), ...others),
    );
    if (passes) expect(validation.isPriorityOrderValid()).toBe(validation);
    else
      expect(() => validation.isPriorityOrderValid()).toThrow(
        expect.objectContaining({ name: 'PointOfSalePriorityOrderError' }),
      );
  });
});

describe('RoadmapPointOfSaleCheckInValidation.isDistanceCorrect', () => {
  // A distance equal to the limit passes. The rows of 2,000,000 m imitate a position stuck at 0,
  // 0, which must not refuse the visit when location is off.
  it.each([
    ['at the limit', { checkInMinimumDistance: 100 }, 100, true],
    ['below the limit', { checkInMinimumDistance: 100 }, 40, true],
    ['above the limit', { checkInMinimumDistance: 100 }, 101, false],
    ['no limit', { checkInMinimumDistance: null }, 5000, true],
    ['a limit of 0', { checkInMinimumDistance: 0 }, 5000, true],
    ['location used explicitly', { checkInRequired: 1, checkInMinimumDistance: 100 }, 101, false],
    ['location off', { checkInRequired: false, checkInMinimumDistance: 100 }, 2_000_000, true],
    [
      'location off, sent as 0',
      { checkInRequired: 0, checkInMinimumDistance: 100 },
      2_000_000,
      true,
    ],
    ['the check-out limit plays no part', { checkOutMinimumDistance: 10 }, 500, true],
  ])('%s', (_label, tenant, distance, passes) => {
    signInTenant(tenant);
    const validation = new RoadmapPointOfSaleCheckInValidation(1, mapOf(pos(1)));
    if (passes) expect(validation.isDistanceCorrect(distance)).toBe(validation);
    else {
      // The text is fixed, so each failing row has to use a distance of 101 and a limit of 100.
      expect(() => validation.isDistanceCorrect(distance)).toThrow(
        'Você está a 101 m do ponto de venda. A distância máxima permitida é de 100 m.',
      );
    }
  });

  it('with nobody signed in nothing limits the distance', () => {
    signInTenant(undefined);
    expect(() =>
      new RoadmapPointOfSaleCheckInValidation(1, {}).isDistanceCorrect(9999),
    ).not.toThrow();
  });

  // A screen may build the validation before the tenant's settings change. Here the limit goes
  // from none to 50 after construction, and 51 m must already be refused.
  it('reads the limit when the rule runs, not when the validation is built', () => {
    signInTenant({ checkInMinimumDistance: null });
    const validation = new RoadmapPointOfSaleCheckInValidation(1, mapOf(pos(1)));
    signInTenant({ checkInMinimumDistance: 50 });
    expect(() => validation.isDistanceCorrect(51)).toThrow(
      expect.objectContaining({ name: 'PointOfSaleFarDistanceError' }),
    );
  });
});

describe('RoadmapPointOfSaleCheckInValidation', () => {
  // The first case has only the point of sale's own visit open. The second puts a finished visit
  // before the open one, so the search has to skip 2 and report 3.
  it('its own open visit is no obstacle; another open one is, by name', () => {
    const own = new RoadmapPointOfSaleCheckInValidation(
      1,
      mapOf(pos(1, { posCheckedInAt: IN }), pos(2)),
    );
    expect(own.isAnotherPointOfSaleCheckActive()).toBe(own);

    const other = new RoadmapPointOfSaleCheckInValidation(
      1,
      mapOf(
        pos(1),
        pos(2, { posCheckedInAt: IN, posCheckedOutAt: OUT }),
        pos(3, { posCheckedInAt: IN }),
      ),
    );
    expect(() => other.isAnotherPointOfSaleCheckActive()).toThrow(
      expect.objectContaining({
        name: 'OnGoingPointOfSaleError',
        message: expect.stringContaining('Loja 3'),
      }),
    );
  });

  // Priority 3 behind an untouched priority 1 would also fail the order rule. Getting the
  // justified error shows that the first rule threw before the second was reached.
  it('a justified point of sale stops the chain at its first rule', () => {
    const validation = new RoadmapPointOfSaleCheckInValidation(
      1,
      mapOf(pos(1, { justified: true, priorityOrder: 3 }), pos(2, { priorityOrder: 1 })),
    );
    expect(() => validation.isJustified().isPriorityOrderValid()).toThrow(
      expect.objectContaining({ name: 'PointOfSaleJustifiedError' }),
    );
    // An entry that is not justified passes, and the rule hands back the validation for the next
    // call.
    expect(new RoadmapPointOfSaleCheckInValidation(2, mapOf(pos(2))).isJustified()).toBeInstanceOf(
      RoadmapPointOfSaleCheckInValidation,
    );
  });
});
