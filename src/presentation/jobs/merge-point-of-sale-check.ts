import { type PointOfSaleCheck } from '@/domain/models';
import { RoadmapPointOfSaleHelper } from '@/presentation/helpers';
import { useRoadmapStore } from '@/presentation/stores/use-roadmap-store';

import { todayKey } from './today-key';
import { visitDayOf } from './visit-day';

/** Shows a point-of-sale check at once: on the day of its visit, a new visit on today's route. */
export const mergePointOfSaleCheck = (check: PointOfSaleCheck) => {
  const day = visitDayOf(check.pointOfSaleId, check.hash) ?? todayKey();
  const days = useRoadmapStore.getState().pointOfSaleRoadmaps;
  // Without that day's route there is nothing to show the check on; it is queued all the same.
  if (!days[day]) return;
  new RoadmapPointOfSaleHelper(day, { ...days[day] })
    .mergeWithChecks({ [check.hash]: check })
    .applyToStore();
};
