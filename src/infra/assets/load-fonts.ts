import * as Font from 'expo-font';

export type FontMap = Record<string, number>;

/** Registers every font of the map under its name; resolves once all are usable. */
export const loadFonts = (fontMap: FontMap): Promise<void> => Font.loadAsync(fontMap);
