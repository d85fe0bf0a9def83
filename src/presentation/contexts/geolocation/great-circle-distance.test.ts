import { greatCircleDistance } from './great-circle-distance';

describe('greatCircleDistance', () => {
  it.each([
    // Two points in São Paulo, checked against the haversine formula (2562.5 m).
    [
      { latitude: -23.5503, longitude: -46.6339 },
      { latitude: -23.5614, longitude: -46.6559 },
      2563,
    ],
    // One thousandth of a degree of latitude.
    [{ latitude: 0, longitude: 0 }, { latitude: 0.001, longitude: 0 }, 111],
    // Antipodes: the cosine reaches -1.
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20037508],
  ])('%p to %p is %p metres', (from, to, metres) => {
    expect(greatCircleDistance(from, to)).toBe(metres);
    expect(greatCircleDistance(to, from)).toBe(metres);
  });

  it('gives 0 for the same point, where rounding pushes the cosine past 1', () => {
    const point = { latitude: -23.55051988, longitude: -46.63330945 };
    expect(greatCircleDistance(point, { ...point })).toBe(0);
  });

  it('throws for a point without coordinates', () => {
    expect(() =>
      greatCircleDistance(
        { latitude: 1, longitude: 1 },
        {} as { latitude: number; longitude: number },
      ),
    ).toThrow(TypeError);
  });
});
