import { PixelRatio } from 'react-native';

/** Follows the user's system text-size setting. */
export const scaleFont = (x: number): number => x * PixelRatio.getFontScale();
