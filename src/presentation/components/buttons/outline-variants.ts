/*
 * Holds the colour pairs OutlineButton chooses from, including one that replaces the variant's
 * pair while the button is disabled.
 */
import { colors } from '@/presentation/styles';

/** Border and label colour (`dark`) and pressed background (`light`) of the outline button. */
export const outlineVariants = {
  blue: { dark: colors.darkBlue70, light: colors.lightBlue90 },
  orange: { dark: colors.darkOrange70, light: colors.lightOrange90 },
  green: { dark: colors.darkGreen70, light: colors.lightGreen90 },
  red: { dark: colors.darkRed70, light: colors.lightRed90 },
  neutral: { dark: colors.neutral10, light: colors.neutral90 },
  yellow: { dark: colors.darkYellow70, light: colors.lightYellow90 },
  disabled: { dark: colors.neutral70, light: colors.neutral70 },
} as const;

/**
 * `disabled` is a state, not a look to choose, so callers reach that pair only through the
 * `disabled` prop.
 */
export type OutlineVariant = Exclude<keyof typeof outlineVariants, 'disabled'>;
