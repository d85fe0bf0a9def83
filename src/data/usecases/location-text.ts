import { type Position } from '@/domain/models';

/** "latitude,longitude" in the shortest decimal form of each number, without spaces. */
export const locationText = (location: Position): string =>
  `${String(location.latitude)},${String(location.longitude)}`;
