import { type Draft } from 'immer';

/** Sets every given entry over the draft map: stored keys stay, a key given again is replaced whole. */
export const shallowAppend = <T>(
  draft: Record<string, Draft<T>>,
  given: Record<string, T> | null | undefined,
) => {
  for (const [key, entry] of Object.entries(given ?? {})) {
    draft[key] = entry as Draft<T>;
  }
};
