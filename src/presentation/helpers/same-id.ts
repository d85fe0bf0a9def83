/** Ids arrive as numbers or as their texts; two absent ids are the same (none). */
export const sameId = (a: unknown, b: unknown): boolean => {
  const aAbsent = a === null || a === undefined;
  const bAbsent = b === null || b === undefined;
  if (aAbsent || bAbsent) return aAbsent && bAbsent;
  return String(a) === String(b);
};

/** A text that is the same for two ids exactly when `sameId` holds, to look ids up by. */
export const sameIdKey = (id: unknown): string =>
  id === null || id === undefined ? '' : `#${String(id)}`;
