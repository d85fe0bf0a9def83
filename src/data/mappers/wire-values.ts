// The server sends some numbers and flags as texts ("0", "1", "300"): read them by meaning.

/** true, 1, "1" and "true" are on; false, 0, "0", "false" and "" are off; absent stays absent. */
export const readFlag = (value: unknown): boolean | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return !(text === '' || text === '0' || text === 'false');
  }
  return Boolean(value);
};

/** A number, or a text holding one; anything else reads as absent. */
export const readNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim().replace(',', '.'));
  return Number.isFinite(number) ? number : undefined;
};
