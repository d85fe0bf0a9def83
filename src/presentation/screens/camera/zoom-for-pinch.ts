export type ZoomBounds = { minZoom: number; maxZoom: number };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

// Piecewise linear over two segments, clamped at both ends.
const interpolate = (value: number, [x0, x1, x2]: number[], [y0, y1, y2]: number[]) => {
  const clamped = clamp(value, x0, x2);
  if (clamped <= x1) return x1 === x0 ? y1 : y0 + ((clamped - x0) * (y1 - y0)) / (x1 - x0);
  return y1 + ((clamped - x1) * (y2 - y1)) / (x2 - x1);
};

/**
 * The zoom of a pinch: its scale maps from [2/3, 1, 3] onto [-1, 0, 1], and that onto
 * [minimum, start, maximum], so a scale of 1 keeps the zoom the pinch started at.
 */
export const zoomForPinch = (scale: number, startZoom: number, bounds: ZoomBounds): number => {
  const step = interpolate(scale, [2 / 3, 1, 3], [-1, 0, 1]);
  const zoom = interpolate(step, [-1, 0, 1], [bounds.minZoom, startZoom, bounds.maxZoom]);
  return clamp(zoom, bounds.minZoom, bounds.maxZoom);
};

export const MAX_ZOOM_LIMIT = 10;

/** The device's bounds, with the maximum never above 10. */
export const zoomBoundsOf = (device?: { minZoom?: number; maxZoom?: number }): ZoomBounds => ({
  minZoom: device?.minZoom ?? 1,
  maxZoom: Math.min(device?.maxZoom ?? 1, MAX_ZOOM_LIMIT),
});
