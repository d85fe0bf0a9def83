/*
 * Joins three roadmap stores into one view of a visit. The point of sale is found under today's
 * date and its own id, while the unit and the work schedule are found under keys made from the
 * visit's ids.
 */
import { createRoadmapBusinessUnitKey, createRoadmapWorkScheduleKey } from '@/domain/utils';
import { todayKey } from '@/presentation/jobs/today-key';
import {
  useRoadmapBusinessUnitStore,
  useRoadmapStore,
  useRoadmapWorkScheduleStore,
} from '@/presentation/stores';

/**
 * Today's entries of one business-unit visit, followed as they change. Any may be missing:
 * after midnight today's key holds nothing until the next route load.
 */
export const useVisitEntries = (
  pointOfSaleId: number,
  businessUnitId: number,
  workScheduleId?: number,
) => {
  const pointOfSale = useRoadmapStore(
    (state) => state.pointOfSaleRoadmaps[todayKey()]?.[String(pointOfSaleId)],
  );
  const businessUnit = useRoadmapBusinessUnitStore(
    (state) =>
      state.roadmapBusinessUnits[createRoadmapBusinessUnitKey(pointOfSaleId, businessUnitId)],
  );
  // With no work schedule id there is no key to look up, so the entry is undefined and mixName
  // ends up empty.
  const workSchedule = useRoadmapWorkScheduleStore((state) =>
    workScheduleId === undefined
      ? undefined
      : state.roadmapWorkSchedules[
          createRoadmapWorkScheduleKey(pointOfSaleId, businessUnitId, workScheduleId)
        ],
  );
  // A unit that has no entry counts as closed: Boolean(undefined) is false.
  return {
    pointOfSale,
    businessUnit,
    workSchedule,
    pointOfSaleName: pointOfSale?.pointOfSaleName ?? '',
    businessUnitName: businessUnit?.businessUnitName ?? '',
    mixName: workSchedule?.mixName ?? '',
    isBusinessUnitOpen: Boolean(businessUnit?.isCheckedIn) && !businessUnit?.isCheckedOut,
  };
};
