export type PaddingStyle = {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
};

/** CSS-like shorthand: missing sides copy top (right, bottom) and right (left). */
export const padding = (
  top: number,
  right: number = top,
  bottom: number = top,
  left: number = right,
): PaddingStyle => ({
  paddingTop: top,
  paddingRight: right,
  paddingBottom: bottom,
  paddingLeft: left,
});
