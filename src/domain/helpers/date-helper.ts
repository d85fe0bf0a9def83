/*
 * Wraps one Date and offers formatting, differences, day lists and a zone name for it, with
 * date-fns doing the calendar work. The static `toDate` goes the other way, from text to Date, and
 * shares its default pattern with `format`, so default output reads back to the second. Parsing
 * reports bad text as an invalid Date, whereas `format` throws on one, so callers must check in
 * between.
 */
import { addDays } from 'date-fns/addDays';
import { differenceInDays as fnsDifferenceInDays } from 'date-fns/differenceInDays';
import { differenceInSeconds as fnsDifferenceInSeconds } from 'date-fns/differenceInSeconds';
import { format as fnsFormat } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { parse } from 'date-fns/parse';

import { resolveDateLocale } from './date-locale';
import { DATE_EN, DATETIME_EN } from './date-patterns';
import { DEFAULT_TIME_ZONE, TIME_ZONE_BY_OFFSET } from './time-zone-table';

export type EnumeratedDay = { date: Date; dateStr: string };

const pad2 = (value: number) => String(value).padStart(2, '0');

export class DateHelper {
  constructor(private readonly date: Date = new Date()) {}

  get(): Date {
    return this.date;
  }

  format(pattern: string = DATETIME_EN, locale: string = 'pt-BR'): string {
    return fnsFormat(this.date, pattern, { locale: resolveDateLocale(locale) });
  }

  distanceFromNow(locale: string = 'pt-BR'): string {
    return formatDistanceToNow(this.date, { addSuffix: true, locale: resolveDateLocale(locale) });
  }

  /**
   * Positive when the held date is the later one; part seconds are dropped toward zero.
   */
  differenceInSeconds(other: Date): number {
    return fnsDifferenceInSeconds(this.date, other);
  }

  differenceInDays(other: Date): number {
    return fnsDifferenceInDays(this.date, other);
  }

  /**
   * Starts with the held day itself; a count of zero or less gives an empty list.
   */
  enumerateDays(count: number): EnumeratedDay[] {
    return Array.from({ length: Math.max(0, count) }, (_, index) => {
      // Steps by calendar day, which keeps the local time of day when clocks change.
      const date = addDays(this.date, index);
      return { date, dateStr: fnsFormat(date, DATE_EN) };
    });
  }

  timezone(): string {
    // 'xxxx' yields the offset on that date as text like "-0300", the table's key; offsets not
    // listed get the default zone.
    return TIME_ZONE_BY_OFFSET[this.format('xxxx')] ?? DEFAULT_TIME_ZONE;
  }

  static toDate(text: string | null | undefined, pattern: string = DATETIME_EN): Date {
    if (typeof text !== 'string') return new Date(NaN);
    // Today only fills in what the pattern leaves out: "08:30" read with 'HH:mm' becomes today at
    // 08:30.
    return parse(text, pattern, new Date());
  }

  static toHours(minutes: number): string {
    // For 90 minutes, 90 / 60 floors to 1 and 90 % 60 is 30, giving "01:30:00".
    return `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}:00`;
  }
}
