import { mergeObjects } from '@/domain/helpers/merge-objects';
import { noteMapChange } from '@/infra/storage/map-changes';

// Taken once: these run for every entry of a reloaded day, and a global looked up each time
// costs more than the comparison itself on some engines.
const { hasOwnProperty } = Object.prototype;
const { isArray } = Array;
const NativeDate = Date;
const hasOwn = (map: object, key: string) => hasOwnProperty.call(map, key);

/** Equal content, as the stores' merges compare entries: dates by time, numbers as Object.is. */
export const isDeepEqual = (a: unknown, b: unknown): boolean => {
  // Scalars first, as Object.is compares them (0 and -0 differ, NaN equals NaN).
  if (a === b) return a !== 0 || 1 / (a as number) === 1 / (b as number);
  if (typeof a !== 'object' || typeof b !== 'object') return a !== a && b !== b;
  if (a === null || b === null) return false;
  const aDate = a instanceof NativeDate;
  const bDate = b instanceof NativeDate;
  if (aDate || bDate) return aDate && bDate && a.getTime() === b.getTime();
  const list = isArray(a);
  if (list !== isArray(b)) return false;
  if (list) {
    const x = a as unknown[];
    const y = b as unknown[];
    if (x.length !== y.length) return false;
    // Lists without holes compare element by element, without listing their keys.
    let dense = true;
    for (let index = 0; index < x.length && dense; index += 1) {
      dense = index in x && index in y;
      if (dense && !isDeepEqual(x[index], y[index])) return false;
    }
    if (dense) return true;
  }
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  let count = 0;
  for (const key in x) {
    if (!hasOwn(x, key)) continue;
    if (!hasOwn(y, key) || !isDeepEqual(x[key], y[key])) return false;
    count += 1;
  }
  for (const key in y) if (hasOwn(y, key)) count -= 1;
  return count === 0;
};

/**
 * A new map of the given keys, each entry made by `entryOf` from the stored entry of its key (or
 * undefined). The stored map itself when that changes nothing. The keys that differ are noted
 * (see map-changes) when the stored keys kept their order and new ones came last, so the
 * persistence and indexes over the map need not compare every entry again.
 */
const mergeGivenKeys = <T>(
  stored: Record<string, T> | undefined,
  given: Record<string, T> | null | undefined,
  entryOf: (previous: T | undefined, entry: T) => T,
): Record<string, T> => {
  const keys = Object.keys(given ?? {});
  const values: T[] = new Array(keys.length);
  const changed: string[] = [];
  const storedKeys = stored ? Object.keys(stored) : [];
  let at = 0;
  let sawNew = false;
  let ordered = true;
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    const kept = stored !== undefined && hasOwn(stored, key);
    const previous = kept ? stored[key] : undefined;
    const value = entryOf(previous, given![key]);
    values[index] = value;
    if (!kept || value !== previous) changed.push(key);
    if (!ordered) continue;
    if (!kept) {
      sawNew = true;
      continue;
    }
    // Stored keys passed over must be gone from the result, else the order changed.
    while (at < storedKeys.length && storedKeys[at] !== key) {
      if (hasOwn(given!, storedKeys[at])) break;
      changed.push(storedKeys[at]);
      at += 1;
    }
    ordered = !sawNew && storedKeys[at] === key;
    at += 1;
  }
  for (; ordered && at < storedKeys.length; at += 1) changed.push(storedKeys[at]);
  if (stored && ordered && changed.length === 0) return stored;
  // Built only now: filling a map of tens of thousands of keys costs more than comparing them.
  const result: Record<string, T> = {};
  for (let index = 0; index < keys.length; index += 1) result[keys[index]] = values[index];
  if (stored && ordered) noteMapChange(result, stored, changed);
  return result;
};

/**
 * The route stores' merge of a reloaded map: only the given keys stay; an entry already stored is
 * deep-merged with the given one over it (so checks recorded on the phone survive a reload that
 * has them null). A merged entry equal to the stored one keeps the stored object, so screens
 * bound to it are not drawn again; when no entry changes, the stored map itself is kept.
 */
export const replacingMerge = <T>(
  stored: Record<string, T> | undefined,
  given: Record<string, T> | null | undefined,
): Record<string, T> =>
  mergeGivenKeys(stored, given, (previous, entry) => {
    if (previous === undefined) return entry;
    const merged = mergeObjects<T>(previous, entry as Partial<T>);
    return isDeepEqual(merged, previous) ? previous : merged;
  });

/**
 * A map written whole (a partial merge of a loaded map): the result holds the given entries, but
 * one equal to the stored entry of its key is the stored object, and an unchanged map is the
 * stored map. A reload that brings nothing new thus changes nothing that screens or the
 * persistence follow.
 */
export const sharingMerge = <T>(
  stored: Record<string, T> | undefined,
  given: Record<string, T> | null | undefined,
): Record<string, T> =>
  mergeGivenKeys(stored, given, (previous, entry) =>
    previous !== undefined && isDeepEqual(previous, entry) ? previous : entry,
  );
