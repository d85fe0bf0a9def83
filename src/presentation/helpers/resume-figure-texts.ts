import { LocalGetWorkdayItem } from '@/data/usecases';
import { DateHelper } from '@/domain/helpers';
import {
  type BreakCheck,
  type EmptyRecord,
  type UserPerformance,
  type Workday,
  type WorkdayBreakRule,
  type WorkdayCheck,
  type WorkdayItem,
} from '@/domain/models';
import { toInstant } from '@/domain/utils';

export const RUNNING = 'Executando';
const NO_HOURS = '- hora(s)';
const NO_BREAK = '- horas';

type MaybeWorkdayCheck = WorkdayCheck | EmptyRecord | null | undefined;
type MaybeBreakCheck = Partial<BreakCheck> | EmptyRecord | null | undefined;
type MaybeRule = Partial<WorkdayBreakRule> | null | undefined;
type FirstPerformance = Partial<UserPerformance> | null | undefined;

const hoursText = (hours: number) => `${hours} hora(s)`;

/** The workday item of the day (its weekday's, else the any-day one), or none. */
export const workdayItemOf = (
  workday: Pick<Workday, 'items'> | null | undefined,
  day: Date,
): WorkdayItem | undefined => {
  try {
    return new LocalGetWorkdayItem(workday).get({ workDate: day });
  } catch {
    return undefined;
  }
};

const timeOnDay = (day: Date, time: string): Date | null => {
  const [hours, minutes, seconds = 0] = String(time).split(':').map(Number);
  if (![hours, minutes, seconds].every(Number.isFinite)) return null;
  const at = new Date(day);
  at.setHours(hours, minutes, seconds, 0);
  return at;
};

/** Whole hours of the item's period on the day, "9 hora(s)"; "- hora(s)" without an item. */
export const plannedHoursText = (item: WorkdayItem | undefined, day: Date): string => {
  if (!item) return NO_HOURS;
  const start = timeOnDay(day, item.startAtTime);
  const end = timeOnDay(day, item.endAtTime);
  if (!start || !end) return NO_HOURS;
  return hoursText(Math.floor((end.getTime() - start.getTime()) / 3_600_000));
};

/** "08:45:00" for a closed workday check (whole minutes); "- hora(s)" while it is open or absent. */
export const workedTimeText = (workdayCheck: MaybeWorkdayCheck): string => {
  const check = (workdayCheck ?? {}) as Partial<WorkdayCheck>;
  const start = toInstant(check.checkedInAt);
  const end = toInstant(check.checkedOutAt);
  if (!start || !end) return NO_HOURS;
  return DateHelper.toHours(Math.floor((end.getTime() - start.getTime()) / 60_000));
};

const hasRule = (rule: MaybeRule) => rule?.id != null;

/** Hours of the break taken, or "- horas" when no break was taken. */
export const breakTakenText = (breakCheck: MaybeBreakCheck): string => {
  const minutes = Number((breakCheck as Partial<BreakCheck> | undefined)?.breakTime) || 0;
  return minutes ? hoursText(Math.floor(minutes / 60)) : NO_BREAK;
};

export const ruleHoursText = (rule: MaybeRule): string =>
  hasRule(rule) ? hoursText(Math.floor((Number(rule?.breakTime) || 0) / 60)) : NO_HOURS;

export type FigureText = { value: string; description: string };

/** The dashboard's journey card: the value and what goes in "de {{value}}". */
export const journeyFigure = (
  isToday: boolean,
  item: WorkdayItem | undefined,
  day: Date,
  workdayCheck: MaybeWorkdayCheck,
): FigureText => ({
  value: isToday ? RUNNING : item ? workedTimeText(workdayCheck) : NO_HOURS,
  description: plannedHoursText(item, day),
});

/** The break card; without a rule it reads "- hora(s)" on every day. */
export const breakFigure = (rule: MaybeRule, breakCheck: MaybeBreakCheck): FigureText =>
  hasRule(rule)
    ? { value: breakTakenText(breakCheck), description: ruleHoursText(rule) }
    : { value: NO_HOURS, description: NO_HOURS };

/** The grade card: the grade, or "-", and the points, "0000" when there are none. */
export const gradeFigure = (
  isToday: boolean,
  first: FirstPerformance,
): { value: string; points: string | null } => {
  if (isToday) return { value: RUNNING, points: null };
  const grade = first?.userGrade;
  const points = Number(first?.totalPointUser) || 0;
  return {
    value: grade && String(grade) !== '0' ? String(grade) : '-',
    points: points ? String(points) : '0000',
  };
};

const hasNumber = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));

/** "87.50%"; `missing` stands for the figure when there is none. */
export const effectivenessText = (first: FirstPerformance, missing: string): string =>
  `${hasNumber(first?.totalPointUserPercentage) ? Number(first?.totalPointUserPercentage).toFixed(2) : missing}%`;

export const effectivenessFigure = (isToday: boolean, first: FirstPerformance): string =>
  isToday ? RUNNING : effectivenessText(first, '0000');

/** The export's journey pair: worked time and planned hours, on today too. */
export const exportJourneyPair = (
  item: WorkdayItem | undefined,
  day: Date,
  workdayCheck: MaybeWorkdayCheck,
): [string, string] =>
  item ? [workedTimeText(workdayCheck), plannedHoursText(item, day)] : [NO_HOURS, NO_HOURS];

export const exportBreakPair = (rule: MaybeRule, breakCheck: MaybeBreakCheck): [string, string] =>
  hasRule(rule) ? [breakTakenText(breakCheck), ruleHoursText(rule)] : [NO_HOURS, NO_HOURS];

export const exportGradeText = (first: FirstPerformance): string =>
  first?.userGrade ? String(first.userGrade) : '-';
