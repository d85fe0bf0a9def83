import { useCallback, useState } from 'react';

import { type RoadmapPointOfSaleEntry, type RoadmapWorkScheduleEntry } from '@/domain/models';
import { RoadmapComposite } from '@/main/composites';
import { RoadmapPointOfSaleHelper } from '@/presentation/helpers/roadmap-point-of-sale-helper';

const byPointOfSaleId = (a: RoadmapPointOfSaleEntry, b: RoadmapPointOfSaleEntry) =>
  a.pointOfSaleId - b.pointOfSaleId;

/**
 * Another user's day, straight from the server: nothing of it goes into the stores, which hold
 * the signed-in user's own route. A failed load leaves both lists as they were.
 */
export const useUserRoadmap = () => {
  const [roadmaps, setRoadmaps] = useState<RoadmapPointOfSaleEntry[]>([]);
  const [workSchedules, setWorkSchedules] = useState<RoadmapWorkScheduleEntry[]>([]);

  const fetchUserData = useCallback(async (tenantId: number, userId: number, day: string) => {
    const composite = await new RoadmapComposite(tenantId, userId, day).loadAll();
    const route = composite.getPointOfSaleRoadmaps();
    const merged = new RoadmapPointOfSaleHelper(day, route?.roadmapPointOfSales?.[day] ?? {})
      .mergeWithChecks(composite.getPointOfSaleCheck()?.pointOfSaleChecks)
      .mergeWithJustifications(composite.getJustifications())
      .get();
    setRoadmaps(Object.values(merged).sort(byPointOfSaleId));
    setWorkSchedules(Object.values(route?.roadmapWorkSchedules ?? {}));
  }, []);

  return { fetchUserData, roadmaps, workSchedules };
};
