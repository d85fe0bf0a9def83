import { mergeObjects } from './merge-objects';

describe('mergeObjects', () => {
  it.each([
    [
      { a: 1, b: { c: 2, d: 3 } },
      { b: { c: null, d: 4 }, e: null },
      { a: 1, b: { c: 2, d: 4 }, e: null },
    ],
    [{ l: [1, 2, 3] }, { l: [9] }, { l: [9, 2, 3] }],
    [{ l: [{ x: 1, y: 2 }] }, { l: [{ x: null, y: 5 }] }, { l: [{ x: 1, y: 5 }] }],
    [{ a: 'x' }, { a: [1] }, { a: [1] }],
    [{ a: 1 }, { a: { b: 2 } }, { a: { b: 2 } }],
    [
      { a: 1, b: true },
      { a: 0, b: false },
      { a: 0, b: false },
    ],
    [{ a: 1 }, { a: undefined }, { a: 1 }],
    [null, { a: 1 }, { a: 1 }],
    [{ a: 1 }, null, { a: 1 }],
  ])('merges %j with %j', (earlier, later, expected) => {
    expect(mergeObjects<Record<string, unknown>>(earlier, later)).toEqual(expected);
  });

  it('changes neither input and shares nothing with them', () => {
    const earlier = { b: { c: 2 }, l: [{ x: 1 }] };
    const later = { b: { d: 3 } };
    const result = mergeObjects<Record<string, unknown>>(earlier, later);
    expect(earlier).toEqual({ b: { c: 2 }, l: [{ x: 1 }] });
    expect(later).toEqual({ b: { d: 3 } });
    expect(result.l).not.toBe(earlier.l);
    expect(result.b).not.toBe(later.b);
  });
});
