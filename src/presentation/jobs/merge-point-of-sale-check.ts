import { type PointOfSaleCheck } from '@/domain/models';
import { RoadmapPointOfSaleHelper } from '@/presentation/helpers';
import { useRoadmapStore } from '@/presentation/stores/use-roadmap-store';

import { todayKey } from './today-key';

/** Shows a point-of-sale check on today's route at once. */
export const mergePointOfSaleCheck = (check: PointOfSaleCheck) => {
  const today = todayKey();
  const days = useRoadmapStore.getState().pointOfSaleRoadmaps;
  // Without today's route there is nothing to show the check on; it is queued all the same.
  if (!days[today]) return;
  new RoadmapPointOfSaleHelper(today, { ...days[today] })
    .mergeWithChecks({ [check.hash]: check })
    .applyToStore();
};
