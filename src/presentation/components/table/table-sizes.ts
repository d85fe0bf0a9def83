import { hp, wp } from '@/presentation/styles';

/** A fixed width in width units, or an equal share of the row when none or 0. */
export const cellWidth = (width?: number) => (width ? { width: wp(width) } : { flex: 1 });

/** A minimum height in height units, falling back when none or 0. */
export const minHeight = (height: number | undefined, fallback: number) => ({
  minHeight: hp(height || fallback),
});
