import { PixelRatio } from 'react-native';

import { windowSize } from './window-size';

const REFERENCE_HEIGHT = 640;

/** Height-scaled design units of the 360 × 640 reference screen, in layout units. */
export const hp = (x: number): number => {
  const percent = (x / REFERENCE_HEIGHT) * 100;
  return PixelRatio.roundToNearestPixel((windowSize.height * percent) / 100);
};
