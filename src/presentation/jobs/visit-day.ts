import { sameHash } from '@/presentation/helpers/same-hash';
import { useRoadmapStore } from '@/presentation/stores/use-roadmap-store';

/**
 * The day key of the route day whose point of sale holds the visit checked in under `hashIn`.
 * A visit opened before midnight stays on its day: later checks of it belong there too.
 */
export const visitDayOf = (
  pointOfSaleId: number,
  hashIn: string | null | undefined,
): string | undefined => {
  const days = useRoadmapStore.getState().pointOfSaleRoadmaps;
  return Object.keys(days).find((day) =>
    sameHash(days[day]?.[String(pointOfSaleId)]?.posCheckHashIn, hashIn),
  );
};
