/**
 * Check hashes tie records to one visit. An entry not yet checked in holds no hash, so an empty
 * hash must match nothing: otherwise a record without one would land on every unvisited entry.
 */
export const sameHash = (a: string | null | undefined, b: string | null | undefined): boolean =>
  typeof a === 'string' && a !== '' && a === b;
