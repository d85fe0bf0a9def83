type Plain = Record<string, unknown>;

const isRecord = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

// Scalars are tested first throughout: most values are, and they need neither a copy nor a merge.

function deepCopy<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  const copy: Plain = {};
  for (const key of Object.keys(value)) copy[key] = deepCopy((value as Plain)[key]);
  return copy as T;
}

function mergeValue(earlier: unknown, later: unknown): unknown {
  if (typeof later !== 'object') return later === undefined ? earlier : later;
  if (later === null) return earlier === undefined || earlier === null ? null : earlier;
  if (Array.isArray(later)) {
    if (!Array.isArray(earlier)) return deepCopy(later);
    const merged = [...earlier];
    for (let index = 0; index < later.length; index += 1) {
      // Holes of the later list are skipped, as forEach skips them.
      if (index in later) merged[index] = mergeValue(merged[index], later[index]);
    }
    return merged;
  }
  if (isRecord(later)) return mergeInto(isRecord(earlier) ? earlier : {}, later);
  return deepCopy(later);
}

function mergeInto(target: Plain, later: Plain): Plain {
  for (const key of Object.keys(later)) {
    const value = mergeValue(target[key], later[key]);
    if (value !== undefined) target[key] = value;
  }
  return target;
}

/**
 * Deep-merges `later` over a copy of `earlier`: a null or absent field keeps the
 * earlier value, lists merge element by element, dates and other scalars replace.
 * Neither argument is changed.
 */
export function mergeObjects<T>(
  earlier: T | null | undefined,
  later: Partial<T> | null | undefined,
): T {
  const base = isRecord(earlier) ? deepCopy(earlier) : {};
  return mergeInto(base, isRecord(later) ? later : {}) as T;
}
