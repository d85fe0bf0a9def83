import { DateHelper, searchList } from '@/domain/helpers';
import { type RoadmapPointOfSaleEntry, type TimeValue } from '@/domain/models';
import { toInstant } from '@/domain/utils';

import { RoadmapStatusEnum } from '../roadmap/components/roadmap-status-enum';

export type UserVisit = Pick<
  RoadmapPointOfSaleEntry,
  | 'pointOfSaleId'
  | 'pointOfSaleName'
  | 'pointOfSaleAddress'
  | 'posCheckedInAt'
  | 'posCheckedOutAt'
  | 'justified'
>;

export type UserVisitState = 'pending' | 'ongoing' | 'completed' | 'justified';

export const userVisitState = (visit: UserVisit): UserVisitState => {
  if (visit.posCheckedOutAt) return 'completed';
  if (visit.posCheckedInAt) return 'ongoing';
  if (visit.justified) return 'justified';
  return 'pending';
};

const KEEPS: Record<RoadmapStatusEnum, (visit: UserVisit) => boolean> = {
  [RoadmapStatusEnum.PENDING]: (visit) => !visit.posCheckedInAt && !visit.justified,
  [RoadmapStatusEnum.COMPLETE]: (visit) => Boolean(visit.posCheckedOutAt),
  [RoadmapStatusEnum.JUSTIFIED]: (visit) => Boolean(visit.justified),
  [RoadmapStatusEnum.ALL]: () => true,
};

// Ongoing visits, then those neither started nor justified, then the rest.
const groupOf = (visit: UserVisit) => {
  const state = userVisitState(visit);
  if (state === 'ongoing') return 0;
  return state === 'pending' ? 1 : 2;
};

const checkInTime = (visit: UserVisit) => toInstant(visit.posCheckedInAt)?.getTime() ?? 0;

/** The visits the filter keeps, by group and then check-in time; ties keep their order. */
export const filterAndSortVisits = <Visit extends UserVisit>(
  visits: Visit[],
  status: RoadmapStatusEnum,
): Visit[] =>
  visits
    .filter(KEEPS[status])
    .map((visit, index) => ({ visit, index }))
    .sort(
      (a, b) =>
        groupOf(a.visit) - groupOf(b.visit) ||
        checkInTime(a.visit) - checkInTime(b.visit) ||
        a.index - b.index,
    )
    .map(({ visit }) => visit);

export const searchVisits = <Visit extends UserVisit>(visits: Visit[], text: string) =>
  searchList(visits, text, { keys: ['pointOfSaleName'] });

const pad = (value: number) => String(value).padStart(2, '0');

/** A check time as "HH:mm", "00:00" when there is none. */
export const clockText = (time: TimeValue | null | undefined) => {
  const instant = toInstant(time);
  return instant ? new DateHelper(instant).format('HH:mm') : '00:00';
};

/** Hours and minutes between check-in and check-out; whole days are not shown. */
export const storeTimeText = (
  checkedInAt: TimeValue | null | undefined,
  checkedOutAt: TimeValue | null | undefined,
) => {
  const start = toInstant(checkedInAt);
  const end = toInstant(checkedOutAt);
  if (!start || !end) return '00:00';
  const minutes = Math.max(0, Math.floor((end.getTime() - start.getTime()) / 60_000));
  return `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`;
};

/** The names of the selected visits by ascending point-of-sale id, for the removal message. */
export const selectedNames = (visits: UserVisit[], selected: readonly number[]) =>
  visits
    .filter((visit) => selected.includes(visit.pointOfSaleId))
    .sort((a, b) => a.pointOfSaleId - b.pointOfSaleId)
    .map((visit) => visit.pointOfSaleName)
    .join(', ');
