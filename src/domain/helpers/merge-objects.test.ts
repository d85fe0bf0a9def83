/*
 * Pins down the merge rules by example: what null, absent values, holes, lists, records and dates
 * do to the value under them. The table holds the cases that need only a result to compare. Dates
 * and the untouched arguments have tests of their own, since those also check object identity or
 * look at the inputs after the merge.
 */
import { mergeObjects } from './merge-objects';

describe('mergeObjects', () => {
  // In b, the null for c leaves 2 while d goes from 3 to 4; e has no earlier value to keep, so its
  // null is stored.
  it('keeps earlier values under null and deep-merges records', () => {
    expect(
      mergeObjects<object>({ a: 1, b: { c: 2, d: 3 } }, { b: { c: null, d: 4 }, e: null }),
    ).toEqual({ a: 1, b: { c: 2, d: 4 }, e: null });
  });

  // Each row is title, earlier, later, expected. In the hole row, index 1 is not in the later
  // list, so the 2 stays. In the row with a record over a scalar, the 1 is dropped and the merge
  // starts from an empty record, which is why b ends as null.
  it.each([
    ['merges lists element by element', { l: [1, 2, 3] }, { l: [9] }, { l: [9, 2, 3] }],
    ['skips holes of the later list', { l: [1, 2, 3] }, { l: [9, , 7] }, { l: [9, 2, 7] }],
    [
      'merges records inside lists',
      { l: [{ x: 1, y: 1 }, { x: 2 }] },
      { l: [{ y: null, z: 3 }] },
      { l: [{ x: 1, y: 1, z: 3 }, { x: 2 }] },
    ],
    ['copies a list over a non-list', { l: 'text' }, { l: [1] }, { l: [1] }],
    [
      'replaces with falsy real values',
      { a: 5, b: true, c: 'x' },
      { a: 0, b: false, c: '' },
      { a: 0, b: false, c: '' },
    ],
    ['keeps earlier under an absent value', { a: 1 }, { a: undefined }, { a: 1 }],
    [
      'merges a record over a scalar into a new record',
      { a: 1 },
      { a: { b: null, c: 2 } },
      { a: { b: null, c: 2 } },
    ],
    ['treats absent inputs as empty', undefined, null, {}],
    ['takes the later record over an absent earlier', null, { a: { b: 1 } }, { a: { b: 1 } }],
  ])('%s', (_, earlier, later, expected) => {
    // The casts only bridge the differing row types; null and undefined still reach the merge as
    // they are.
    expect(mergeObjects<object>(earlier as object, later as object)).toEqual(expected);
  });

  it('treats dates as scalars that replace', () => {
    const earlier = { checkIn: new Date(2026, 0, 1), nested: { at: new Date(2026, 0, 1) } };
    const later = { checkIn: new Date(2026, 5, 1), nested: { at: null } };
    const merged = mergeObjects<typeof earlier>(earlier, later as never);
    expect(merged.checkIn).toEqual(new Date(2026, 5, 1));
    // Dates are mutable, so sharing the later one would let a change to the result reach the
    // argument.
    expect(merged.checkIn).not.toBe(later.checkIn);
    expect(merged.nested.at).toEqual(new Date(2026, 0, 1));
    // The null keeps the earlier date, but as the copy made before merging starts.
    expect(merged.nested.at).not.toBe(earlier.nested.at);
  });

  it('changes neither argument', () => {
    const earlier = { a: { b: [1, { c: 2 }] }, d: 1 };
    const later = { a: { b: [7, { c: null, e: 3 }] }, d: 2 };
    // A JSON round trip is a faithful snapshot here because the data holds only numbers, null,
    // lists and records; a Date would come back as text.
    const earlierCopy = JSON.parse(JSON.stringify(earlier));
    const laterCopy = JSON.parse(JSON.stringify(later));
    const merged = mergeObjects<object>(earlier, later);
    expect(merged).toEqual({ a: { b: [7, { c: 2, e: 3 }] }, d: 2 });
    expect(earlier).toEqual(earlierCopy);
    expect(later).toEqual(laterCopy);
  });
});
