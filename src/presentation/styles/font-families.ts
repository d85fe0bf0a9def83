// Family names under which the app registers each font file at start.
export const FONT_FAMILY_EXO2_BOLD = 'Exo2_700Bold';
export const FONT_FAMILY_EXO2_REGULAR = 'Exo2_400Regular';
export const FONT_FAMILY_EXO2_LIGHT = 'Exo2_300Light';
export const FONT_FAMILY_OPENSANS_BOLD = 'OpenSans_700Bold';
export const FONT_FAMILY_OPENSANS_REGULAR = 'OpenSans_400Regular';
export const FONT_FAMILY_OPENSANS_LIGHT = 'OpenSans_300Light';
