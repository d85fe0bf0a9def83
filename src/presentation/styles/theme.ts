/*
 * Bundles palette and fonts into one constant theme, from which its type is derived.
 */
import { colors } from './colors';
import { fonts } from './fonts';

export const theme = {
  mode: 'light',
  colors,
  fonts,
} as const;

export type AppTheme = typeof theme;
