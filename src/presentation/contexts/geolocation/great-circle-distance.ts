import { type Position } from '@/domain/models';

const EARTH_RADIUS_METRES = 6378137;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Metres between two points on the sphere, rounded to a whole metre (spherical law of cosines;
 * rounding can push the cosine of nearby points past 1, hence the clamp). Throws on a point
 * without numeric coordinates.
 */
export const greatCircleDistance = (from: Position, to: Position): number => {
  const coordinates = [from?.latitude, from?.longitude, to?.latitude, to?.longitude];
  if (!coordinates.every((value) => typeof value === 'number' && Number.isFinite(value))) {
    throw new TypeError('A point has no coordinates');
  }
  const [fromLat, fromLng, toLat, toLng] = coordinates.map(toRadians);
  const cosine =
    Math.sin(fromLat) * Math.sin(toLat) +
    Math.cos(fromLat) * Math.cos(toLat) * Math.cos(toLng - fromLng);
  return Math.round(Math.acos(Math.min(1, Math.max(-1, cosine))) * EARTH_RADIUS_METRES);
};
