type PlainRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

const deepCopy = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(deepCopy);
  if (value instanceof Date) return new Date(value.getTime());
  if (isRecord(value)) {
    const copy: PlainRecord = {};
    for (const key of Object.keys(value)) copy[key] = deepCopy(value[key]);
    return copy;
  }
  return value;
};

const mergeValue = (current: unknown, later: unknown): unknown => {
  if (later === undefined) return current;
  if (later === null) return current === undefined || current === null ? null : current;
  if (Array.isArray(later)) {
    if (!Array.isArray(current)) return deepCopy(later);
    const result = [...current];
    later.forEach((element, index) => {
      result[index] = mergeValue(result[index], element);
    });
    return result;
  }
  if (isRecord(later)) return mergeInto(isRecord(current) ? current : {}, later);
  return later instanceof Date ? new Date(later.getTime()) : later;
};

function mergeInto(target: PlainRecord, later: PlainRecord): PlainRecord {
  for (const key of Object.keys(later)) {
    const merged = mergeValue(target[key], later[key]);
    if (merged !== undefined || key in target) target[key] = merged;
  }
  return target;
}

/**
 * Deep-merges `later` over a copy of `earlier`: null and absent fields of `later` keep the
 * earlier value, lists merge element by element, anything else replaces. Neither input changes.
 */
export function mergeObjects<T>(
  earlier: T | null | undefined,
  later: Partial<T> | null | undefined,
): T {
  const base = isRecord(earlier) ? (deepCopy(earlier) as PlainRecord) : {};
  return (isRecord(later) ? mergeInto(base, later) : base) as T;
}
