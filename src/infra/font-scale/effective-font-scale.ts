export type FontScaling = {
  /** Given on the outermost text only: nested texts follow it. */
  allowFontScaling?: boolean;
  /** The largest factor the text may reach; 0 or none is no cap, values below 1 are ignored. */
  maxFontSizeMultiplier?: number;
};

/**
 * The factor Android multiplies a text's font size, line height and letter spacing by, for the
 * user's font scale: none without font scaling, else the scale, held at the text's cap.
 */
export const effectiveFontScale = (
  fontScale: number,
  { allowFontScaling = true, maxFontSizeMultiplier }: FontScaling,
): number => {
  if (!allowFontScaling) return 1;
  return maxFontSizeMultiplier !== undefined && maxFontSizeMultiplier >= 1
    ? Math.min(fontScale, maxFontSizeMultiplier)
    : fontScale;
};

/** The cap a nested text draws with: its own when valid (0 included), else its parent's. */
export const inheritedMaxFontSizeMultiplier = (
  own: number | undefined,
  parent: number | undefined,
): number | undefined => (own !== undefined && (own === 0 || own >= 1) ? own : parent);
