export type KeyId = number | string;

/**
 * One text per tuple of ids: the separator never occurs in a decimal id, so (1, 23) and (12, 3)
 * differ, and 7 and "7" give the same key. Keys are stored, so the form must never change.
 */
export const makeCompositeKey = (...ids: KeyId[]): string => ids.map((id) => String(id)).join(':');
