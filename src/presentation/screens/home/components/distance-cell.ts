import { distanceInKm } from '@/presentation/helpers/visit-distance';

export const AT_STORE_METRES = 300;

export type DistanceCell = { kind: 'none' } | { kind: 'atStore' } | { kind: 'km'; text: string };

/** What a home row shows in its distance column. */
export const distanceCell = (distance: number | null, showAtStoreBadge: boolean): DistanceCell => {
  if (distance === null) return { kind: 'none' };
  if (showAtStoreBadge && distance > 0 && distance < AT_STORE_METRES) return { kind: 'atStore' };
  return { kind: 'km', text: distanceInKm(distance) };
};
