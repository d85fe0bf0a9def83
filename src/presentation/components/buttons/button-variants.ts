import { colors } from '@/presentation/styles';

/** Colour stops of the filled button, top to bottom. */
export const buttonVariants = {
  blue: colors.gradientBlue,
  orange: colors.gradientOrange,
  green: colors.gradientGreen,
  red: colors.gradientRed,
  grey: colors.gradientGrey,
  transparent: [colors.transparent, colors.transparent],
} as const;

export type ButtonVariant = keyof typeof buttonVariants;
