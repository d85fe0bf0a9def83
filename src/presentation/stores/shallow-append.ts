import { noteMapChange } from '@/infra/storage/map-changes';

import { isDeepEqual } from './replacing-merge';

// Taken once: a global looked up on every call costs more than the call on some engines.
const { hasOwnProperty } = Object.prototype;
const hasOwn = (map: object, key: string) => hasOwnProperty.call(map, key);

/**
 * The stored map with every given entry set over it: stored keys stay, a key given again is
 * replaced whole. A given entry equal to the stored one keeps the stored object, and when no
 * given entry differs the stored map itself is kept. The keys set are noted (see map-changes).
 */
export const shallowAppend = <T>(
  stored: Record<string, T>,
  given: Record<string, T> | null | undefined,
): Record<string, T> => {
  const map = given ?? {};
  const changed = Object.keys(map).filter(
    (key) =>
      !hasOwn(stored, key) ||
      (!Object.is(stored[key], map[key]) && !isDeepEqual(stored[key], map[key])),
  );
  if (changed.length === 0) return stored;
  // Copied in a plain loop: the draft library's generic copy of a map this large is slower.
  const merged: Record<string, T> = {};
  for (const key of Object.keys(stored)) merged[key] = stored[key];
  for (const key of changed) merged[key] = map[key];
  noteMapChange(merged, stored, changed);
  return merged;
};
