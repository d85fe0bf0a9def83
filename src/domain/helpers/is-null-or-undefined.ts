/**
 * Tells a missing value from a present one by strict comparison, so 0, false and an empty string
 * count as present.
 */
export const isNullOrUndefined = (value: unknown): value is null | undefined =>
  value === null || value === undefined;
