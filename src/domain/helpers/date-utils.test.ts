/*
 * Covers the free date functions: day and month lists, zone lookup, distance wording, clock times
 * with a tolerance, and hours between two texts. Several cases mark where these functions differ
 * from the similar DateHelper methods.
 */
import {
  convertTimezone,
  distanceInWords,
  enumerateDaysBetweenDates,
  enumerateMonths,
  getDateWithTolerance,
  getHourBetweenStringDates,
} from './date-utils';

describe('enumerateDaysBetweenDates', () => {
  it('is empty from a date to itself', () => {
    const day = new Date(2026, 11, 28, 8);
    expect(enumerateDaysBetweenDates(day, day)).toEqual([]);
  });

  it('lists the days up to the end, across a year end, with locale texts', () => {
    const start = new Date(2026, 11, 30, 8);
    // The end day is left out: 30 December to 4 January gives five days, the last being 3 January.
    const days = enumerateDaysBetweenDates(start, new Date(2027, 0, 4, 8));
    expect(days).toHaveLength(5);
    expect(days[0]).toEqual({
      date: start,
      strDate: '2026-12-30',
      day: '30',
      weekDay: 'quarta',
      month: 'dezembro',
      year: '2026',
    });
    expect(days.map((d) => d.strDate)).toEqual([
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
    expect(enumerateDaysBetweenDates(start, new Date(2027, 0, 4, 8), 'en-US')[2].month).toBe(
      'January',
    );
  });
});

// An offset missing from the table gives undefined here, while DateHelper's `timezone` answers
// with the default zone.
it.each([
  ['-0300', 'America/Sao_Paulo'],
  ['+0545', 'Asia/Katmandu'],
  ['-0330', undefined],
])('convertTimezone(%p) has no fallback', (offset, zone) => {
  expect(convertTimezone(offset)).toBe(zone);
});

it('words a distance without a past marker, and bad text as "Invalid Date"', () => {
  const fiveMinutesAgo = new Date(Date.now() - 5 * 60 * 1000);
  expect(distanceInWords(fiveMinutesAgo)).toBe('5 minutos');
  // 31 February does not exist, so parsing yields an invalid date and the function returns text
  // instead of throwing.
  expect(distanceInWords('31/02/2026 10:00:00')).toBe('Invalid Date');
});

// 17:45:10 plus 15 minutes is 18:00:10, and 23:50 plus 20 rolls past midnight to 00:10.
it.each([
  ['08:30', undefined, [8, 30, 0]],
  ['17:45:10', 15, [18, 0, 10]],
  ['23:50', 20, [0, 10, 0]],
])('getDateWithTolerance(%p, %p)', (time, minutes, [h, m, s]) => {
  const base = new Date(2026, 5, 10, 3, 4, 5, 678);
  const result = getDateWithTolerance(base, time, minutes);
  expect([result.getHours(), result.getMinutes(), result.getSeconds()]).toEqual([h, m, s]);
  // Milliseconds come from the base date untouched, and the base itself must not be changed.
  expect(result.getMilliseconds()).toBe(678);
  expect(base.getHours()).toBe(3);
});

it('enumerates twelve months of the year with their first and last days', () => {
  const months = enumerateMonths(new Date(2028, 6, 1));
  expect(months).toHaveLength(12);
  // 2028 is a leap year, so February ends on the 29th.
  expect(months[1]).toEqual({ month: 'fev', startOfMonth: '2028-02-01', endOfMonth: '2028-02-29' });
});

it('counts whole hours between two server texts', () => {
  // 9 hours and 59 minutes count as 9: the fraction is dropped, not rounded.
  expect(getHourBetweenStringDates('2026-06-10 08:00:00', '2026-06-10 17:59:00')).toBe(9);
});
