/*
 * Checks that the serializer's text equals that of JSON.stringify on a first and a repeated call,
 * for a new map that shares entry objects with an earlier one, and for a run split up by
 * deadlines. Cached pieces live in the serializer instance, so each test makes its own.
 */
import { IncrementalJsonSerializer } from './incremental-json-serializer';

/**
 * Counts above 16 make the serializer build the map member by member instead of in one
 * JSON.stringify call.
 */
const bigMap = (n: number, make: (i: number) => unknown) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`k${i}`, make(i)]));

const wrap = (state: unknown) => ({ state, version: 0 });

describe('IncrementalJsonSerializer', () => {
  it.each([
    ['primitives', wrap({ a: 1, b: 'x', c: true, d: null })],
    [
      'dates and absent values',
      wrap({ at: new Date(Date.UTC(2026, 2, 10)), gone: undefined, fn: () => 1 }),
    ],
    [
      'a big map of entries',
      wrap({ map: bigMap(100, (i) => ({ id: i, at: new Date(i), tags: [i] })) }),
    ],
    ['nested big maps', wrap({ days: { d1: bigMap(40, (i) => ({ id: i })), d2: {} } })],
    [
      'a big list with holes',
      wrap({ list: Array.from({ length: 40 }, (_, i) => (i % 3 ? i : undefined)) }),
    ],
    ['texts that need escaping', wrap({ map: bigMap(20, (i) => ({ t: `"aspas" \\ ${i}\n` })) })],
    ['a null state', wrap(null)],
  ])('gives the same text as JSON.stringify for %s', (_label, value) => {
    const serializer = new IncrementalJsonSerializer();
    expect(serializer.serialize(value)).toBe(JSON.stringify(value));
    // Again, now from cached pieces.
    expect(serializer.serialize(value)).toBe(JSON.stringify(value));
  });

  it('a changed entry in a new map gives the new text; unchanged entries come from the cache', () => {
    const serializer = new IncrementalJsonSerializer();
    const map = bigMap(50, (i) => ({ id: i, done: false }));
    serializer.serialize(wrap({ map }));
    // k8 and k9 swap objects that are already cached with their old keys, so their member texts
    // must be rebuilt.
    const changed = { ...map, k7: { id: 7, done: true }, k8: map.k9, k9: map.k8 };
    delete (changed as Record<string, unknown>).k3;
    expect(serializer.serialize(wrap({ map: changed }))).toBe(
      JSON.stringify(wrap({ map: changed })),
    );
  });

  it('stops at a past deadline and finishes later with the same text', () => {
    const serializer = new IncrementalJsonSerializer();
    const value = wrap({ map: bigMap(5000, (i) => ({ id: i, name: `produto ${i}` })) });
    let text: string | null = null;
    let steps = 0;
    while (text === null && steps < 1000) {
      // The clock is read every 256 members, so 19 calls pause, up to member 4864; the 20th adds
      // the last 136 but leaves joining the 9 full chunks to the 21st.
      text = serializer.serialize(value, Date.now() - 1);
      steps += 1;
    }
    expect(steps).toBeGreaterThan(1);
    expect(text).toBe(JSON.stringify(value));
  });
});
