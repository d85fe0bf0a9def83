import { type Position } from '@/domain/models';

import { type RemoteLocation, type RemotePair } from '../models';

const ORIGIN: Position = { latitude: 0, longitude: 0 };

/** A point-of-sale location: [longitude, latitude], bare or as GeoJSON `coordinates`; 0, 0 without one. */
export const readPointOfSaleLocation = (location: RemoteLocation | undefined): Position => {
  if (location === null || location === undefined) return { ...ORIGIN };
  const pair = Array.isArray(location) ? location : location.coordinates;
  return { latitude: pair[1], longitude: pair[0] };
};

/** The same, or null without a usable pair: such a point of sale is never placed at 0, 0. */
export const readOptionalPointOfSaleLocation = (
  location: RemoteLocation | undefined,
): Position | null => {
  const pair = Array.isArray(location) ? location : location?.coordinates;
  if (!Array.isArray(pair) || pair.length < 2) return null;
  const [longitude, latitude] = pair;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
};

/** [latitude, longitude], as point-of-sale checks send it; `fallback` without one. */
export function readLatitudeFirst(pair: RemotePair | undefined): Position;
export function readLatitudeFirst(pair: RemotePair | undefined, fallback: null): Position | null;
export function readLatitudeFirst(
  pair: RemotePair | undefined,
  fallback: Position | null = ORIGIN,
): Position | null {
  if (pair === null || pair === undefined) return fallback && { ...fallback };
  return { latitude: pair[0], longitude: pair[1] };
}

/** [longitude, latitude], as break checks send it; 0, 0 without one. */
export const readLongitudeFirst = (pair: RemotePair | undefined): Position => {
  if (pair === null || pair === undefined) return { ...ORIGIN };
  return { latitude: pair[1], longitude: pair[0] };
};
