export type KeyId = number | string;

/**
 * One text per tuple of ids: the separator never occurs in a decimal id, so (1, 23) and (12, 3)
 * differ, and 7 and "7" give the same key. Keys are stored, so the form must never change.
 */
export const makeCompositeKey = (...ids: KeyId[]): string => {
  // Built by hand: a large day makes a hundred thousand keys, and a join is several times slower.
  let key = ids.length > 0 ? String(ids[0]) : '';
  for (let index = 1; index < ids.length; index += 1) key += `:${String(ids[index])}`;
  return key;
};
