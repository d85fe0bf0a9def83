/*
 * Free functions around dates for lists, display texts, clock times and conversions. Text is
 * parsed through `DateHelper.toDate`, so bad input becomes an invalid Date that the caller or a
 * later step must deal with. Locale names are resolved in one place, and zone names come from the
 * same offset table that DateHelper uses, but without its default.
 */
import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isValid } from 'date-fns/isValid';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subDays } from 'date-fns/subDays';

import { DateHelper } from './date-helper';
import { resolveDateLocale } from './date-locale';
import { DATE_EN, DATETIME_BR, DATETIME_EN } from './date-patterns';
import { TIME_ZONE_BY_OFFSET } from './time-zone-table';

/**
 * One day with its texts ready to show; `weekDay` and `month` follow the chosen locale, while
 * `strDate` is always yyyy-MM-dd.
 */
export type PickerDay = {
  date: Date;
  strDate: string;
  day: string;
  weekDay: string;
  month: string;
  year: string;
};

/**
 * A short month name in the chosen locale, with the first and last day as yyyy-MM-dd.
 */
export type MonthRange = { month: string; startOfMonth: string; endOfMonth: string };

/** The days from `start` up to, not including, `end` (the day picker's list). */
export function enumerateDaysBetweenDates(
  start: Date,
  end: Date,
  locale: string = 'pt-BR',
): PickerDay[] {
  const dateLocale = resolveDateLocale(locale);
  // Whole days are counted: 30 December 08:00 to 4 January 08:00 is 5. An end before the start
  // would be negative and is raised to 0, giving an empty list.
  const count = Math.max(0, differenceInDays(end, start));
  return Array.from({ length: count }, (_, index) => {
    const date = addDays(start, index);
    return {
      date,
      strDate: format(date, DATE_EN),
      day: format(date, 'dd', { locale: dateLocale }),
      weekDay: format(date, 'E', { locale: dateLocale }),
      month: format(date, 'MMMM', { locale: dateLocale }),
      year: format(date, 'yyyy'),
    };
  });
}

/**
 * Takes an offset written like "-0300"; one that is not in the table gives undefined, which
 * callers must handle.
 */
export const convertTimezone = (offset: string): string | undefined => TIME_ZONE_BY_OFFSET[offset];

/**
 * Both fields describe the same date, so the zone reflects the offset in force on that date, not
 * necessarily today's.
 */
export const getDateTimeWithTZ = (date: Date = new Date()) => ({
  dateTime: format(date, DATETIME_EN),
  timezone: convertTimezone(format(date, 'xxxx')),
});

/**
 * Adds no "ago" or "in", so five minutes past and five minutes ahead read the same.
 */
export function distanceInWords(date: Date | string, locale: string = 'pt-BR'): string {
  // Text is expected as dd/MM/yyyy HH:mm:ss here, unlike `getDateFromString`, whose default is
  // yyyy-MM-dd HH:mm:ss.
  const instant = typeof date === 'string' ? DateHelper.toDate(date, DATETIME_BR) : date;
  // Checked first because `formatDistanceToNow` throws on an invalid date.
  if (!isValid(instant)) return 'Invalid Date';
  try {
    return formatDistanceToNow(instant, { locale: resolveDateLocale(locale) });
  } catch {
    return 'Invalid Date';
  }
}

export const enumerateDays = (start: Date, count: number) =>
  new DateHelper(start).enumerateDays(count);

export function enumerateMonths(date: Date = new Date(), locale: string = 'pt-BR'): MonthRange[] {
  const dateLocale = resolveDateLocale(locale);
  return Array.from({ length: 12 }, (_, month) => {
    // Built on day 1, which exists in every month; keeping a day such as 31 would roll February
    // over into March.
    const first = new Date(date.getFullYear(), month, 1);
    return {
      month: format(first, 'MMM', { locale: dateLocale }),
      startOfMonth: format(startOfMonth(first), DATE_EN),
      endOfMonth: format(endOfMonth(first), DATE_EN),
    };
  });
}

export const formatTime = (date: Date, pattern: string = 'HH:mm') =>
  format(date, pattern, { locale: resolveDateLocale('pt-BR') });

/**
 * Returns an invalid Date, not an exception, when the text does not fit the pattern.
 */
export const getDateFromString = (text: string, pattern: string = DATETIME_EN) =>
  DateHelper.toDate(text, pattern);

export function getDateWithTolerance(date: Date, time: string, minutes?: number): Date {
  // "08:30" gives 8, 30 and 0: missing parts default to 0, and parts that are not numbers become 0
  // as well.
  const [hours = 0, mins = 0, seconds = 0] = time.split(':').map((part) => Number(part) || 0);
  // Works on a copy, so the caller's date stays as it was.
  const result = new Date(date);
  result.setHours(hours, mins, seconds);
  // `setMinutes` carries over: 23:50 plus 20 sets minute 70, which is 00:10 on the next day.
  if (minutes) result.setMinutes(result.getMinutes() + minutes);
  return result;
}

export const getHourStringFromMinutes = (minutes: number) => DateHelper.toHours(minutes);

/**
 * Both texts use yyyy-MM-dd HH:mm:ss; the result is whole hours, negative when `to` is the earlier
 * one.
 */
export const getHourBetweenStringDates = (from: string, to: string) =>
  differenceInHours(DateHelper.toDate(to), DateHelper.toDate(from));

export const getYesterday = () => subDays(new Date(), 1);

/** Android reads the UTC fields of local midnight back as local time. */
export function convertLocalTimeToUTCTime(day: string, os: 'ios' | 'android' = 'android'): string {
  const midnight = DateHelper.toDate(day, DATE_EN);
  // At -03:00, 2026-06-10 gives 03:00Z on this branch; the Android one takes that 3 as a local
  // hour and gives 06:00Z. A day that cannot be parsed makes `toISOString` throw on either branch.
  if (os === 'ios') return midnight.toISOString();
  return new Date(
    midnight.getUTCFullYear(),
    midnight.getUTCMonth(),
    midnight.getUTCDate(),
    midnight.getUTCHours(),
    midnight.getUTCMinutes(),
    midnight.getUTCSeconds(),
  ).toISOString();
}

/**
 * Takes the local fields of the day's midnight as UTC ones: "2026-06-10" becomes
 * 2026-06-10T00:00Z, which a device at -03:00 shows as 21:00 on 9 June.
 */
export function convertUTCToLocalTime(day: string): Date {
  const midnight = DateHelper.toDate(day, DATE_EN);
  return new Date(
    Date.UTC(
      midnight.getFullYear(),
      midnight.getMonth(),
      midnight.getDate(),
      midnight.getHours(),
      midnight.getMinutes(),
      midnight.getSeconds(),
    ),
  );
}
