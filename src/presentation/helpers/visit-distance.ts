import { type Position } from '@/domain/models';

type DistanceOf = (target?: Position | null) => number;

const isKnown = (point?: Position | null): point is Position =>
  typeof point?.latitude === 'number' &&
  typeof point?.longitude === 'number' &&
  !(point.latitude === 0 && point.longitude === 0);

/** Metres to a point of sale; 0 without its location or before the device's first fix. */
export const visitDistance = (
  getDistance: DistanceOf | undefined,
  position: Position | null | undefined,
  location: Position | null | undefined,
): number => (getDistance && isKnown(position) && isKnown(location) ? getDistance(location) : 0);

/** Metres as kilometres with two decimals and a point: 1250 gives "1.25km". */
export const distanceInKm = (metres: number) => `${(metres / 1000).toFixed(2)}km`;
