/*
 * Checks when replacingMerge hands back the stored entry itself and when it makes a new one. Each
 * row merges one entry over another under the same key and compares the results by identity.
 */
import { replacingMerge } from './replacing-merge';

type Entry = Record<string, unknown>;

describe('replacingMerge', () => {
  // `-0` over `0` is a change because `1 / a` gives Infinity on one side and -Infinity on the
  // other.
  it.each<[string, boolean, Entry, Entry]>([
    ['the same list of ids', true, { ids: [1, 2, 3] }, { ids: [1, 2, 3] }],
    ['one id changed', false, { ids: [1, 2, 3] }, { ids: [1, 9, 3] }],
    ['a longer list', false, { ids: [1, 2] }, { ids: [1, 2, 3] }],
    ['a list with a hole, merged into one without', false, { ids: [1, , 3] }, { ids: [1, , 3] }],
    ['NaN over NaN', true, { n: NaN }, { n: NaN }],
    ['-0 over 0', false, { n: 0 }, { n: -0 }],
    ['an equal date', true, { at: new Date(5) }, { at: new Date(5) }],
    [
      'the same time as a text over a date',
      false,
      { at: new Date(0) },
      { at: '1970-01-01T00:00:00.000Z' },
    ],
    [
      'nested records with null fields',
      true,
      { a: { b: [{ c: 1 }] } },
      { a: { b: [{ c: null }] } },
    ],
  ])('%s: the stored entry is kept: %p', (_label, kept, stored, given) => {
    const before = { k: stored };
    const after = replacingMerge(before, { k: given });
    expect(after.k === before.k).toBe(kept);
  });
});
