const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * The stored map with every given entry set over it: stored keys stay, a key given again is
 * replaced whole. When no given entry differs from the stored one, the stored map itself.
 */
export const shallowAppend = <T>(
  stored: Record<string, T>,
  given: Record<string, T> | null | undefined,
): Record<string, T> => {
  const map = given ?? {};
  const keys = Object.keys(map);
  const changes = keys.some(
    (key) => !Object.is(stored[key], map[key]) || (map[key] === undefined && !hasOwn(stored, key)),
  );
  if (!changes) return stored;
  // Copied in a plain loop: the draft library's generic copy of a map this large is slower.
  const merged: Record<string, T> = {};
  for (const key of Object.keys(stored)) merged[key] = stored[key];
  for (const key of keys) merged[key] = map[key];
  return merged;
};
