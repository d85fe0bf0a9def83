// A large map of a store changes a few entries at a time, yet finding which ones changed means
// listing every key (milliseconds at tens of thousands of entries). So whoever makes a new map
// from an old one notes the keys that differ, and the persistence (and any index over the map)
// follows those notes back to the map it last saw instead of comparing every member.

type Note = { base: object; keys: readonly string[]; depth: number };

const notes = new WeakMap<object, Note>();

/** Notes followed before giving up; a map nobody catches up with keeps no longer history. */
const MAX_DEPTH = 32;
/** More changed keys than this: comparing every member is about as cheap. */
const MAX_KEYS = 4096;

/** `next` is `base` with the values under `keys` set, replaced or removed; nothing else moved. */
export const noteMapChange = (next: object, base: object, keys: readonly string[]) => {
  if (next === base) return;
  const depth = (notes.get(base)?.depth ?? 0) + 1;
  if (depth > MAX_DEPTH || keys.length > MAX_KEYS) {
    notes.delete(next);
    return;
  }
  notes.set(next, { base, keys, depth });
};

/** One step of a map's history: `next` made from `base` by changing `keys`. */
export type MapStep = { base: object; next: object; keys: readonly string[] };

/**
 * The steps that led to `value` from the newest earlier map for which `reached` holds (or from
 * `value` itself: none), oldest first; null when the notes do not go back that far.
 */
export const mapStepsBack = (
  value: object,
  reached: (map: object) => boolean,
): { from: object; steps: MapStep[] } | null => {
  const steps: MapStep[] = [];
  let at = value;
  while (!reached(at)) {
    const note = notes.get(at);
    if (!note || steps.length >= MAX_DEPTH) return null;
    steps.push({ base: note.base, next: at, keys: note.keys });
    at = note.base;
  }
  return { from: at, steps: steps.reverse() };
};

/** The steps from `since` to `value`, oldest first; null when the notes do not lead there. */
export const mapStepsSince = (value: object, since: object): MapStep[] | null =>
  mapStepsBack(value, (map) => map === since)?.steps ?? null;

// Taken once: a global looked up on every call costs more than the call on some engines.
const { hasOwnProperty } = Object.prototype;
const hasOwn = (map: object, key: string) => hasOwnProperty.call(map, key);

/**
 * The keys changed from `since` to `value`, in the order first changed, or null when unknown.
 * `moved`: a key was removed and set again on the way, so it now comes last among the keys.
 */
export const mapChangesSince = (
  value: object,
  since: object,
): { keys: Set<string>; moved: boolean } | null => {
  const steps = mapStepsSince(value, since);
  if (!steps) return null;
  const keys = new Set<string>();
  let removed: Set<string> | null = null;
  for (const step of steps) {
    for (const key of step.keys) {
      keys.add(key);
      if (!hasOwn(step.next, key)) (removed ??= new Set()).add(key);
    }
  }
  if (keys.size > MAX_KEYS) return null;
  let moved = false;
  if (removed) for (const key of removed) moved ||= hasOwn(value, key) && hasOwn(since, key);
  return { keys, moved };
};

/** `value` is where its history starts now: what led to it may be forgotten. */
export const forgetMapHistory = (value: object) => {
  notes.delete(value);
};
