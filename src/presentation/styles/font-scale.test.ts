/*
 * Checks that a fixed box follows the font scale below and above 1 but stops at the cap: at scale
 * 2, 100 units become 130, not 200.
 */
import { PixelRatio } from 'react-native';

import { FIXED_BOX_MAX_FONT_SCALE, fixedBoxSize } from './font-scale';

describe('fixedBoxSize', () => {
  it.each([
    [1, 54, 54],
    [0.85, 100, 85],
    [1.15, 100, 115],
    [1.3, 100, 130],
    [2, 100, 100 * FIXED_BOX_MAX_FONT_SCALE],
  ])('at font scale %p grows %p units to %p, as far as its capped texts', (scale, x, size) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(fixedBoxSize(x)).toBeCloseTo(size, 6);
  });
});
