import { PixelRatio } from 'react-native';

import { windowSize } from './window-size';

const REFERENCE_WIDTH = 360;

/** Width-scaled design units of the 360 × 640 reference screen, in layout units. */
export const wp = (x: number): number => {
  const percent = (x / REFERENCE_WIDTH) * 100;
  return PixelRatio.roundToNearestPixel((windowSize.width * percent) / 100);
};
