import { DefaultTheme, type Theme } from '@react-navigation/native';

import { fonts } from '@/presentation/styles';

// Each face is its own registered family: asking it for another weight would make the
// platform fake one, so every entry keeps the normal weight of its face.
const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' }) as const;

/** The navigator's own texts (the tab labels) in the app's faces, not the platform's. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: face(fonts.openSans.regular),
    medium: face(fonts.openSans.regular),
    bold: face(fonts.openSans.bold),
    heavy: face(fonts.openSans.bold),
  },
};
