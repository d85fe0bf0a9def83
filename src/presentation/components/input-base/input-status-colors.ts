/*
 * Gives each field state one palette colour, shared by the field's parts.
 */
import { colors } from '@/presentation/styles';

export const INPUT_STATUS_COLORS = {
  disabled: colors.neutral70,
  idle: colors.darkBlue80,
  focused: colors.darkBlue50,
  success: colors.darkGreen50,
  error: colors.darkRed70,
} as const;
