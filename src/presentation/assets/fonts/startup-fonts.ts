// One weight per import: the packages' index files would bundle every weight they have.
import { Exo2_300Light } from '@expo-google-fonts/exo-2/300Light';
import { Exo2_400Regular } from '@expo-google-fonts/exo-2/400Regular';
import { Exo2_700Bold } from '@expo-google-fonts/exo-2/700Bold';
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import icomoonFont from '@/presentation/assets/icomoon/icomoon.ttf';
import {
  FONT_FAMILY_EXO2_BOLD,
  FONT_FAMILY_EXO2_LIGHT,
  FONT_FAMILY_EXO2_REGULAR,
  FONT_FAMILY_OPENSANS_BOLD,
  FONT_FAMILY_OPENSANS_LIGHT,
  FONT_FAMILY_OPENSANS_REGULAR,
} from '@/presentation/styles/font-families';

/** The fonts start-up waits for, under the names the theme and the icon set use. */
export const startupFonts: Record<string, number> = {
  IcoMoon: icomoonFont,
  [FONT_FAMILY_EXO2_BOLD]: Exo2_700Bold,
  [FONT_FAMILY_EXO2_REGULAR]: Exo2_400Regular,
  [FONT_FAMILY_EXO2_LIGHT]: Exo2_300Light,
  [FONT_FAMILY_OPENSANS_BOLD]: OpenSans_700Bold,
  [FONT_FAMILY_OPENSANS_REGULAR]: OpenSans_400Regular,
  [FONT_FAMILY_OPENSANS_LIGHT]: OpenSans_300Light,
};
