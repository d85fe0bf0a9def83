/*
 * Reduces a field's flags to one colour by testing them in order. Empty strings count as absent:
 * an error of '' with focused true gives the focused colour.
 */
import { INPUT_STATUS_COLORS } from './input-status-colors';

export type InputStatusFlags = {
  disabled?: boolean;
  error?: string | null;
  success?: string | null;
  focused?: boolean;
};

/** The first that applies: disabled, error, success, focused, idle. */
export const inputStatusColor = ({ disabled, error, success, focused }: InputStatusFlags) => {
  if (disabled) return INPUT_STATUS_COLORS.disabled;
  if (error) return INPUT_STATUS_COLORS.error;
  if (success) return INPUT_STATUS_COLORS.success;
  if (focused) return INPUT_STATUS_COLORS.focused;
  return INPUT_STATUS_COLORS.idle;
};
