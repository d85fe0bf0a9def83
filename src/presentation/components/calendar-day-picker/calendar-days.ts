import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';

import { enumerateDaysBetweenDates, type PickerDay } from '@/domain/helpers/date-utils';

export type CalendarDaysParams = {
  startDate: Date;
  endDate: number;
  inverted?: boolean;
};

/**
 * The strip's days: `endDate` days from `startDate` on or, inverted, `startDate` and the
 * `endDate` days before it, newest first. Every day keeps the time of day of `startDate`.
 */
export const calendarDays = ({
  startDate,
  endDate,
  inverted = false,
}: CalendarDaysParams): PickerDay[] =>
  inverted
    ? enumerateDaysBetweenDates(subDays(startDate, endDate), addDays(startDate, 1)).reverse()
    : enumerateDaysBetweenDates(startDate, addDays(startDate, endDate));
