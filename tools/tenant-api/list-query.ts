/*
 * Turns rows plus a request's body and query string into a filtered, sorted and paged list. Calls
 * are chained: each filter narrows the query's own row array and returns the query, and all() or
 * page() hands out the result. Filters and sorting take their settings from the body, while paging
 * also falls back to the query string. Totals count the rows left at that moment, so filters have
 * to run before page().
 */
import { ServerTime } from './server-time';

type Body = Record<string, unknown>;
type Reader<T> = (row: T, field: string) => unknown;

export type PageMeta = {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  from: number | null;
  to: number | null;
};

/**
 * Follows a dotted field key by key, so "user.name" reads row.user.name; a missing step gives
 * undefined instead of throwing.
 */
const readPath = <T>(row: T, field: string): unknown =>
  field
    .split('.')
    .reduce<unknown>(
      (value, key) => (value && typeof value === 'object' ? (value as Body)[key] : undefined),
      row,
    );

/**
 * Takes the first candidate that is a whole number above zero, numeric text included: "0" then
 * "20" gives 20.
 */
const positiveInteger = (...candidates: unknown[]): number | undefined => {
  for (const candidate of candidates) {
    const value = Number(candidate);
    if (
      candidate !== null &&
      candidate !== undefined &&
      candidate !== '' &&
      Number.isInteger(value) &&
      value > 0
    ) {
      return value;
    }
  }
  return undefined;
};

/**
 * Numbers and booleans compare whole whatever the operator: "1" finds 1 and true but not 12. A
 * list matches when one of its entries does, and a missing value only matches the text "null".
 */
const matches = (value: unknown, text: string, operator: string): boolean => {
  if (Array.isArray(value)) return value.some((entry) => matches(entry, text, operator));
  if (value === null || value === undefined) return text === 'null';
  if (typeof value === 'boolean') return text === String(value) || text === (value ? '1' : '0');
  if (typeof value === 'number') return text.trim() !== '' && Number(text) === value;
  const stored = String(value);
  return operator === '=' ? stored === text : stored.toLowerCase().includes(text.toLowerCase());
};

/**
 * Missing values rank after present ones; the sign applied in sort() turns that round, so a
 * descending list starts with them.
 */
const compare = (left: unknown, right: unknown): number => {
  if (left === right) return 0;
  if (left === null || left === undefined) return 1;
  if (right === null || right === undefined) return -1;
  if (typeof left === 'number' && typeof right === 'number') return left - right;
  return String(left).localeCompare(String(right), 'pt-BR');
};

// The list conventions of the tenant API: user and day filters, "field:value" searches,
// "column|direction" or orderBy/sortedBy sorting, and pages with a meta record.
export class ListQuery<T> {
  private rows: T[];

  constructor(
    rows: T[],
    private readonly body: Body,
    private readonly query: URLSearchParams = new URLSearchParams(),
    private readonly read: Reader<T> = readPath,
  ) {
    // Copied because sort() reorders in place and would otherwise disturb the caller's array.
    this.rows = [...rows];
  }

  // A list (also an empty one) keeps the rows of those users; a single id keeps that user's.
  users(field = 'user_id', member = 'user_id'): this {
    const wanted = this.body[member];
    if (Array.isArray(wanted)) {
      // Both sides go through Number, so an id sent as "7" finds a row holding 7.
      const ids = wanted.map(Number);
      this.rows = this.rows.filter((row) => ids.includes(Number(this.read(row, field))));
    } else if (wanted !== undefined && wanted !== null && wanted !== '') {
      this.rows = this.rows.filter((row) => Number(this.read(row, field)) === Number(wanted));
    }
    return this;
  }

  // A day filter is { to, from } of day keys; rows whose day lies between them stay.
  day(field: string): this {
    const filter = this.body[field];
    if (!filter || typeof filter !== 'object') return this;
    const { from, to } = filter as Body;
    this.rows = this.rows.filter((row) => {
      const day = ServerTime.dayOf(this.read(row, field));
      // A row without a day is dropped even when neither bound is usable.
      if (day === null) return false;
      // Both bounds are inclusive, and one that is not a day key leaves its side open.
      return (!ServerTime.isDayKey(from) || day >= from) && (!ServerTime.isDayKey(to) || day <= to);
    });
    return this;
  }

  where(predicate: (row: T) => boolean): this {
    this.rows = this.rows.filter(predicate);
    return this;
  }

  /**
   * Terms are separated by semicolons and a row must match them all: "name:ana;status:1" first
   * keeps the names containing "ana", then those with status 1.
   */
  search(): this {
    const search = this.body.search;
    if (typeof search !== 'string' || search.trim() === '') return this;
    const operators = new Map<string, string>();
    if (typeof this.body.searchFields === 'string') {
      for (const entry of this.body.searchFields.split(';')) {
        const [field, operator] = entry.split(':');
        if (field && operator) operators.set(field, operator.toLowerCase());
      }
    }
    for (const term of search.split(';')) {
      const separator = term.indexOf(':');
      if (separator < 0) continue;
      const field = term.slice(0, separator);
      // Only the first colon separates, so "start:10:30" looks for "10:30" in start.
      const text = term.slice(separator + 1);
      // Without an operator in searchFields, text matches when it is contained, ignoring case; "="
      // asks for the exact text.
      const operator = operators.get(field) ?? 'like';
      this.rows = this.rows.filter((row) => matches(this.read(row, field), text, operator));
    }
    return this;
  }

  sort(): this {
    let column: unknown = this.body.orderBy;
    let direction: unknown = this.body.sortedBy;
    // A text orderBy wins; "name|desc" in sort is used only without one.
    if (typeof this.body.sort === 'string' && typeof column !== 'string') {
      [column, direction] = this.body.sort.split('|');
    }
    if (typeof column !== 'string' || column === '') return this;
    // Anything but "desc", a missing direction included, sorts ascending.
    const sign = String(direction).toLowerCase() === 'desc' ? -1 : 1;
    this.rows.sort(
      (left, right) =>
        sign * compare(this.read(left, column as string), this.read(right, column as string)),
    );
    return this;
  }

  all(): T[] {
    return this.rows;
  }

  /**
   * With 31 rows and 15 per page, page 3 starts at index 30 and holds one row: last_page 3, from
   * 31, to 31. A page past the end has no data and null from and to, and an empty list still
   * reports last_page 1.
   */
  page(): { data: T[]; meta: PageMeta } {
    const perPage = positiveInteger(this.body.per_page, this.query.get('per_page')) ?? 15;
    const currentPage = positiveInteger(this.body.page, this.query.get('page')) ?? 1;
    const total = this.rows.length;
    const start = (currentPage - 1) * perPage;
    const data = this.rows.slice(start, start + perPage);
    return {
      data,
      meta: {
        current_page: currentPage,
        last_page: Math.max(1, Math.ceil(total / perPage)),
        per_page: perPage,
        total,
        from: data.length ? start + 1 : null,
        to: data.length ? start + data.length : null,
      },
    };
  }
}
