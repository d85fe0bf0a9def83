import { type JustificationEntry } from '@/domain/models';

/** One justification per point of sale (its first in list order), by ascending point-of-sale id. */
export const justifiedPointsOfSale = <T extends Pick<JustificationEntry, 'pointOfSaleId'>>(
  justifications: T[] | null | undefined,
): T[] => {
  const firstOf = new Map<number, T>();
  for (const entry of justifications ?? []) {
    const id = Number(entry.pointOfSaleId);
    if (!firstOf.has(id)) firstOf.set(id, entry);
  }
  return [...firstOf.entries()].sort(([a], [b]) => a - b).map(([, entry]) => entry);
};
