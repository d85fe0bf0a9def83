import { toInstant } from './to-instant';

describe('toInstant', () => {
  const instant = new Date('2026-03-10T12:30:00.000Z');

  it.each([
    ['an instant', instant, instant.getTime()],
    ['its ISO text', instant.toISOString(), instant.getTime()],
    ['a JSON round trip', JSON.parse(JSON.stringify({ at: instant })).at, instant.getTime()],
  ])('reads %s', (_label, value, expected) => {
    expect(toInstant(value)?.getTime()).toBe(expected);
  });

  it.each([null, undefined, '', 'not a date'])('gives null for %p', (value) => {
    expect(toInstant(value)).toBeNull();
  });
});
