import { mergeObjects } from '@/domain/helpers/merge-objects';

const isDeepEqual = (a: unknown, b: unknown): boolean => {
  // Scalars first, as Object.is compares them (0 and -0 differ, NaN equals NaN).
  if (a === b) return a !== 0 || 1 / (a as number) === 1 / (b as number);
  if (typeof a !== 'object' || typeof b !== 'object') return a !== a && b !== b;
  if (a instanceof Date || b instanceof Date) {
    const time = (value: unknown) =>
      value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;
    return a instanceof Date === b instanceof Date && time(a) === time(b);
  }
  if (a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b) && a.length === b.length) {
    // Lists without holes compare element by element, without listing their keys.
    let dense = true;
    for (let index = 0; index < a.length && dense; index += 1) {
      dense = index in a && index in b;
      if (dense && !isDeepEqual(a[index], b[index])) return false;
    }
    if (dense) return true;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
};

/**
 * The route stores' merge of a reloaded map: only the given keys stay; an entry already stored is
 * deep-merged with the given one over it (so checks recorded on the phone survive a reload that
 * has them null). A merged entry equal to the stored one keeps the stored object, so screens
 * bound to it are not drawn again.
 */
export const replacingMerge = <T>(
  stored: Record<string, T> | undefined,
  given: Record<string, T> | null | undefined,
): Record<string, T> => {
  const result: Record<string, T> = {};
  for (const [key, entry] of Object.entries(given ?? {})) {
    const previous = stored?.[key];
    if (previous === undefined) {
      result[key] = entry;
      continue;
    }
    const merged = mergeObjects<T>(previous, entry as Partial<T>);
    result[key] = isDeepEqual(merged, previous) ? previous : merged;
  }
  return result;
};
