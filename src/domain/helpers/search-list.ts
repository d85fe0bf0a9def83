import Fuse, { type IFuseOptions } from 'fuse.js';

const DEFAULT_OPTIONS = {
  threshold: 0.2,
  location: 0,
  distance: 200,
  minMatchCharLength: 1,
  ignoreLocation: false,
};

/** Fuzzy search over the given keys; returns the matching items, best first. */
export function searchList<T>(
  list: readonly T[],
  pattern: string,
  options: IFuseOptions<T> = {},
): T[] {
  if (!list.length) return [];
  return new Fuse(list, { ...DEFAULT_OPTIONS, ...options })
    .search(pattern)
    .map((result) => result.item);
}
