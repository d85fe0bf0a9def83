/*
 * Decides which of a day's visits the list shows: a non-empty search text replaces the status
 * filter instead of narrowing it.
 */
import { searchList } from '@/domain/helpers';
import { type RoadmapVisit } from '@/presentation/helpers/roadmap-day-list';

import { RoadmapStatusEnum } from './components/roadmap-status-enum';

const KEEPS: Record<RoadmapStatusEnum, (visit: RoadmapVisit) => boolean> = {
  // A visit checked in, not checked out and not justified fails this and the next two tests, so it
  // shows under ALL alone.
  [RoadmapStatusEnum.PENDING]: (visit) => !visit.posCheckedInAt && !visit.justified,
  [RoadmapStatusEnum.COMPLETE]: (visit) => Boolean(visit.posCheckedOutAt),
  [RoadmapStatusEnum.JUSTIFIED]: (visit) => Boolean(visit.justified),
  [RoadmapStatusEnum.ALL]: () => true,
};

/**
 * ALL hands back the same array, not a copy, so callers must not change the result in place.
 */
export const filterByStatus = (dayList: RoadmapVisit[], status: RoadmapStatusEnum) =>
  status === RoadmapStatusEnum.ALL ? dayList : dayList.filter(KEEPS[status]);

/** While a search text is typed, its matches over the whole day, best first; else the filter. */
export const shownRoadmaps = (
  dayList: RoadmapVisit[],
  status: RoadmapStatusEnum,
  search: string,
): RoadmapVisit[] =>
  search
    ? searchList(dayList, search, { keys: ['pointOfSaleName'] })
    : filterByStatus(dayList, status);
