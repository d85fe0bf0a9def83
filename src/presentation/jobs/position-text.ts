import { type Position } from '@/domain/models';

/** "latitude,longitude" as plain decimal texts. */
export const positionText = (position: Position) =>
  `${String(position.latitude)},${String(position.longitude)}`;
