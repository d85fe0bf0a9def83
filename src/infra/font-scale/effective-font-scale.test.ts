/*
 * Tables of inputs and expected factors for the font scale rules.
 */
import { effectiveFontScale, inheritedMaxFontSizeMultiplier } from './effective-font-scale';

describe('effectiveFontScale', () => {
  // At scale 2 a cap of 1.3 gives min(2, 1.3) = 1.3, while a cap of 0.5 is below 1, so it is
  // ignored and 2 stays.
  it.each([
    [1.3, {}, 1.3],
    [0.85, {}, 0.85],
    [2, { allowFontScaling: false }, 1],
    [2, { allowFontScaling: false, maxFontSizeMultiplier: 1.5 }, 1],
    [2, { maxFontSizeMultiplier: 1.3 }, 1.3],
    [1.15, { maxFontSizeMultiplier: 1.3 }, 1.15],
    [0.85, { maxFontSizeMultiplier: 1 }, 0.85],
    [1.3, { maxFontSizeMultiplier: 1 }, 1],
    [2, { maxFontSizeMultiplier: 0 }, 2],
    [2, { maxFontSizeMultiplier: 0.5 }, 2],
  ])('at font scale %p with %j draws at %p', (fontScale, scaling, factor) => {
    expect(effectiveFontScale(fontScale, scaling)).toBe(factor);
  });
});

describe('inheritedMaxFontSizeMultiplier', () => {
  // An own 0 is valid and lifts the parent's cap; an own 0.5 is invalid, so 1.3 is inherited.
  it.each([
    [undefined, undefined, undefined],
    [undefined, 1.3, 1.3],
    [1.5, 1.3, 1.5],
    [0, 1.3, 0],
    [0.5, 1.3, 1.3],
  ])('own %p under a parent with %p gives %p', (own, parent, result) => {
    expect(inheritedMaxFontSizeMultiplier(own, parent)).toBe(result);
  });
});
