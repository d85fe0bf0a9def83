export type MarginStyle = {
  marginTop: number;
  marginRight: number;
  marginBottom: number;
  marginLeft: number;
};

/** CSS-like shorthand: missing sides copy top (right, bottom) and right (left). */
export const margin = (
  top: number,
  right: number = top,
  bottom: number = top,
  left: number = right,
): MarginStyle => ({ marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left });
