/*
 * Scales by window width over 360, without the pixel rounding that wp applies.
 */
import { windowSize } from './window-size';

export const scaleSize = (x: number): number => (windowSize.width / 360) * x;
