import { DateHelper } from '@/domain/helpers';
import { type BreakCheck } from '@/domain/models';

export const HOME_DATE_PATTERN = "EEEE, d 'de' MMMM";

/** Today's date line in the language's locale ("quarta-feira, 13 de janeiro"). */
export const homeDateLine = (date: Date, language: string) =>
  new DateHelper(date).format(HOME_DATE_PATTERN, language);

export type BreakButtonState = { taken: boolean };

/** The break stays on offer until a break of the day has ended. */
export const breakButtonState = (breakCheck: Pick<BreakCheck, 'checkedOutAt'> | null) => ({
  taken: Boolean(breakCheck?.checkedOutAt),
});

/** A running break opens its timer; anything else the offer. */
export const breakRouteOf = (
  breakCheck: Pick<BreakCheck, 'checkedInAt' | 'checkedOutAt'> | null,
): 'WorkdayBreakCheck' | 'WorkdayBreak' =>
  breakCheck?.checkedInAt && !breakCheck.checkedOutAt ? 'WorkdayBreakCheck' : 'WorkdayBreak';
