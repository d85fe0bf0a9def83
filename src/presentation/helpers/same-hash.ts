/**
 * Check hashes tie records to one visit. An entry not yet checked in holds no hash, so an empty
 * hash must match nothing: otherwise a record without one would land on every unvisited entry.
 * `visitHash` gives the hash as the key of its visit, or nothing when it ties to none.
 */
export const visitHash = (hash: string | null | undefined): string | undefined =>
  typeof hash === 'string' && hash !== '' ? hash : undefined;

export const sameHash = (a: string | null | undefined, b: string | null | undefined): boolean =>
  visitHash(a) !== undefined && a === b;
