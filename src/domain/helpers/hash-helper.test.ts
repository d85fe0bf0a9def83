/*
 * Pins the exact text that HashHelper hashes and the properties that follow from it: the same
 * action on the same day gives the same hash, and a different day, user, tag or target gives
 * another. It also fixes the digest itself and the form of fresh UUIDs. Changing the order of
 * parts, the separators or the day format would change the hashes and fail these tests.
 */
import { createHash } from './create-hash';
import { createUuid } from './create-uuid';
import { DateHelper } from './date-helper';
import { HashHelper } from './hash-helper';

/**
 * Month 11 is December, so the day part of the hashes is 20261228.
 */
const day = new Date(2026, 11, 28, 10, 15);
const helper = (tenantId: number, userId: number, date = day) =>
  new HashHelper(tenantId, userId, new DateHelper(date));

describe('HashHelper', () => {
  // Expected texts are written out in full: tag, day, tenant, user, then the action's own ids,
  // joined by "|". Schedule ids form a single part joined by commas, and the justification type
  // comes last.
  it.each([
    [
      'point-of-sale check-in',
      () => helper(7, 42).createPointOfSaleCheckHash({ tag: 'IN', pointOfSaleId: 101 }),
      'IN|20261228|7|42|101',
    ],
    [
      'business-unit check-out',
      () =>
        helper(7, 42).createBusinessUnitCheckHash({
          tag: 'OUT',
          businessUnitId: 5,
          workScheduleId: 77,
        }),
      'OUT|20261228|7|42|5|77',
    ],
    [
      'justification',
      () =>
        helper(7, 42).createJustificationHash({
          justificationTypeId: 3,
          workScheduleIds: [12, 13],
        }),
      'JUS|20261228|7|42|12,13|3',
    ],
  ])('hashes a %s from its tagged, day-scoped parts', (_, make, text) => {
    expect(make()).toBe(createHash(text));
  });

  it('is the same for the same tuple later that day and differs on the next day', () => {
    const morning = helper(7, 42).createPointOfSaleCheckHash({ tag: 'IN', pointOfSaleId: 101 });
    // At -03:00, 22:59 is already the 29th in UTC, so there this holds only if the day is taken in
    // local time.
    const evening = helper(7, 42, new Date(2026, 11, 28, 22, 59)).createPointOfSaleCheckHash({
      tag: 'IN',
      pointOfSaleId: 101,
    });
    const tomorrow = helper(7, 42, new Date(2026, 11, 29, 10, 15)).createPointOfSaleCheckHash({
      tag: 'IN',
      pointOfSaleId: 101,
    });
    expect(evening).toBe(morning);
    expect(tomorrow).not.toBe(morning);
  });

  // Without separators, user 1 with point of sale 23 and user 12 with point of sale 3 would both
  // end in "123"; likewise "1,23" then 3 and "1,2" then 33 would both end in "1,233".
  it('keeps apart tuples whose digits run together alike', () => {
    const user1 = helper(7, 1).createPointOfSaleCheckHash({ tag: 'IN', pointOfSaleId: 23 });
    const user12 = helper(7, 12).createPointOfSaleCheckHash({ tag: 'IN', pointOfSaleId: 3 });
    expect(user1).not.toBe(user12);
    const justified = helper(7, 42).createJustificationHash({
      justificationTypeId: 3,
      workScheduleIds: [1, 23],
    });
    const other = helper(7, 42).createJustificationHash({
      justificationTypeId: 33,
      workScheduleIds: [1, 2],
    });
    expect(justified).not.toBe(other);
  });

  // Only the tag differs between the two, so it must be part of the hashed text.
  it('tells the check-in and check-out of one visit apart', () => {
    const h = helper(7, 42);
    expect(h.createPointOfSaleCheckHash({ tag: 'IN', pointOfSaleId: 1 })).not.toBe(
      h.createPointOfSaleCheckHash({ tag: 'OUT', pointOfSaleId: 1 }),
    );
  });
});

it('createHash is a fixed SHA-256 hex digest on every device', () => {
  expect(createHash('IN|20261228|7|42|101')).toMatch(/^[0-9a-f]{64}$/);
  // The well-known SHA-256 test value for "abc", so a change of algorithm, text encoding or hex
  // case shows up here.
  expect(createHash('abc')).toBe(
    'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
  );
});

// `createUuid` throws until a source is registered, so the test set-up must have done that before
// this runs.
it('createUuid gives a new v4 id on every call', () => {
  const a = createUuid();
  const b = createUuid();
  // The fixed 4 marks the UUID version, and the [89ab] digit holds the variant bits.
  expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(a).not.toBe(b);
});
