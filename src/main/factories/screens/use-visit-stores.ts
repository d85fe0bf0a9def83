/*
 * Selects the roadmap data of a point of sale's visit, keeping references stable between renders
 * so that dependants see a change only when the data changed.
 */
import { useMemo } from 'react';

import { DateHelper, DATE_EN } from '@/domain/helpers';
import { type RoadmapPointOfSaleEntry } from '@/domain/models';
import {
  useRoadmapBusinessUnitStore,
  useRoadmapStore,
  useRoadmapWorkScheduleStore,
} from '@/presentation/stores';

/**
 * One shared object for every day without entries: a fresh one per selection would look like a
 * change each time.
 */
const NO_POINTS_OF_SALE: Record<string, RoadmapPointOfSaleEntry> = Object.freeze({});

export const todayKey = () => new DateHelper().format(DATE_EN);

/** One day's points of sale, every work schedule and this point of sale's unit entries. */
export const useVisitStores = (pointOfSaleId: number, date: string = todayKey()) => {
  const roadmaps = useRoadmapStore((state) => state.pointOfSaleRoadmaps[date] ?? NO_POINTS_OF_SALE);
  const roadmapWorkSchedules = useRoadmapWorkScheduleStore((state) => state.roadmapWorkSchedules);
  const allBusinessUnits = useRoadmapBusinessUnitStore((state) => state.roadmapBusinessUnits);
  // Filtered outside the selector, since filter returns a new array on each run; the memo keeps it
  // until the store's record or the point of sale changes.
  const roadmapBusinessUnits = useMemo(
    () =>
      Object.values(allBusinessUnits).filter(
        (entry) => String(entry.pointOfSaleId) === String(pointOfSaleId),
      ),
    [allBusinessUnits, pointOfSaleId],
  );
  return { roadmaps, roadmapWorkSchedules, roadmapBusinessUnits };
};
