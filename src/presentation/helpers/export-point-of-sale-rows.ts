import { type JustificationEntry, type PointOfSaleCheck } from '@/domain/models';
import { justifiedPointsOfSale } from '@/presentation/components/roadmap-justifications-card/justified-points-of-sale';

export type ExportPointOfSaleRow = { id: number; name: string; justified: boolean };

/** One row per check-in in store order, then one per justified point of sale by ascending id. */
export const exportPointOfSaleRows = (
  checks: Pick<PointOfSaleCheck, 'pointOfSaleId' | 'pointOfSaleName'>[],
  justifications: Pick<JustificationEntry, 'pointOfSaleId' | 'pointOfSaleName'>[],
): ExportPointOfSaleRow[] => [
  ...checks.map((check) => ({
    id: check.pointOfSaleId,
    name: check.pointOfSaleName ?? '',
    justified: false,
  })),
  ...justifiedPointsOfSale(justifications).map((entry) => ({
    id: entry.pointOfSaleId,
    name: entry.pointOfSaleName ?? '',
    justified: true,
  })),
];

/** A member's effectiveness as received, in its shortest form: 87.5 reads "87.5%"; none "0%". */
export const memberEffectivenessText = (value: number | null | undefined): string =>
  `${Number(value) || 0}%`;
