/** The first non-empty of error, success and hint; empty when there is none. */
export const inputHelperText = (
  error?: string | null,
  success?: string | null,
  hint?: string | null,
): string => error || success || hint || '';
