import { type Id } from './tenant-api-data';

type Index<T> = { size: number; rows: Map<Id, T> };

// Rows are only ever appended or edited in place, so an index stays right while the length holds.
const indices = new WeakMap<object, Index<unknown>>();

const indexOf = <T extends { id: Id }>(rows: T[]): Map<Id, T> => {
  const known = indices.get(rows) as Index<T> | undefined;
  if (known && known.size === rows.length) return known.rows;
  const index = new Map<Id, T>();
  // The first row of an id wins, as a scan from the start would find it.
  for (const row of rows) if (!index.has(row.id)) index.set(row.id, row);
  indices.set(rows, { size: rows.length, rows: index });
  return index;
};

/**
 * The row with that id. A large day's route answer looks up 24 000 products; a scan of the
 * product list for each one held the server (and the browser tests in its process) for seconds.
 */
export const rowById = <T extends { id: Id }>(rows: T[], id: unknown): T | undefined =>
  indexOf(rows).get(Number(id));
