import { useMemo } from 'react';

import { type RoadmapWorkScheduleEntry } from '@/domain/models';

/** The work schedules of one business unit at one point of sale. */
export const useUnitWorkSchedules = (
  roadmapWorkSchedules: Record<string, RoadmapWorkScheduleEntry>,
  pointOfSaleId: number,
  businessUnitId: number,
) =>
  useMemo(
    () =>
      Object.values(roadmapWorkSchedules).filter(
        (entry) =>
          String(entry.pointOfSaleId) === String(pointOfSaleId) &&
          String(entry.businessUnitId) === String(businessUnitId),
      ),
    [roadmapWorkSchedules, pointOfSaleId, businessUnitId],
  );
