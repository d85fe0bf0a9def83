type Plain = Record<string, unknown>;

const isRecord = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (isRecord(value)) {
    const copy: Plain = {};
    for (const key of Object.keys(value)) copy[key] = deepCopy(value[key]);
    return copy as T;
  }
  return value;
}

function mergeValue(earlier: unknown, later: unknown): unknown {
  if (later === undefined) return earlier;
  if (later === null) return earlier === undefined || earlier === null ? null : earlier;
  if (Array.isArray(later)) {
    if (!Array.isArray(earlier)) return deepCopy(later);
    const merged = [...earlier];
    later.forEach((item, index) => {
      merged[index] = mergeValue(merged[index], item);
    });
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
