import { PixelRatio } from 'react-native';

import { effectiveFontScale } from '@/infra/font-scale';

/**
 * The most a text grows with the user's font size where its box cannot grow with it (a block
 * drawn on a picture, a row of a list laid out by fixed heights): the largest step of
 * Android's usual font sizes. Everywhere else texts follow the font size freely.
 */
export const FIXED_BOX_MAX_FONT_SCALE = 1.3;

/** The text props of a text in a box that cannot grow. */
export const fixedBoxText = { maxFontSizeMultiplier: FIXED_BOX_MAX_FONT_SCALE } as const;

/** A length of a fixed box that holds such texts, grown with them. */
export const fixedBoxSize = (x: number): number =>
  x * effectiveFontScale(PixelRatio.getFontScale(), fixedBoxText);
