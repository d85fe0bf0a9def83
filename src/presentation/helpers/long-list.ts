/** How our long product and category lists render and recycle their rows. */
export const LONG_LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 21,
  removeClippedSubviews: true,
  scrollEventThrottle: 16,
} as const;

/** The layout of rows of one height, so a list can place them without measuring. */
export const fixedRowLayout = (height: number) => (_: unknown, index: number) => ({
  length: height,
  offset: height * index,
  index,
});
