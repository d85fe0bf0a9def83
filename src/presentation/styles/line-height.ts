/*
 * The font scale is read once, at module load; later changes do not reach this value.
 */
import { scaleFont } from './scale-font';

export const LINE_HEIGHT_24 = scaleFont(24);
