import { type Position } from '@/domain/models';

export type DistanceMeter = {
  getDistance: (target?: Position | null) => number;
  convertDistanceInKm: (metres: number) => string;
};

/**
 * Kilometres from where the device is now to the point, "2.50km". Only a record that lacks the
 * point altogether reads "- km"; a point at 0, 0 is measured like any other.
 */
export const distanceText = (
  meter: DistanceMeter,
  point: Position | null | undefined,
  hasPoint = true,
): string => {
  if (!hasPoint) return '- km';
  return `${meter.convertDistanceInKm(meter.getDistance(point))}km`;
};
