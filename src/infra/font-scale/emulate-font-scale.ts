/** Android scales every text by the user's font size itself: nothing to do here. */
export const emulateFontScale = (): void => {};
