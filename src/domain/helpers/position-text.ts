import { type Position } from '../models/position';

/** "latitude,longitude" in the shortest decimal form of each number, without spaces. */
export const positionText = (position: Position): string =>
  `${String(position.latitude)},${String(position.longitude)}`;
