/*
 * Exercises DateHelper: time-zone names, formatting, parsing, listing days and measuring
 * distances. Dates are built from local parts, where month 0 is January, so the expected texts
 * hold in the zone of the test run. Some cases fake the UTC offset through `withUtcOffset`; others
 * rely on the run itself being set to São Paulo time.
 */
import { withUtcOffset } from '@test/time-zone';

import { DateHelper } from './date-helper';
import { DATE_EN, DATETIME_BR } from './date-patterns';

describe('DateHelper', () => {
  describe('timezone', () => {
    // Offsets are minutes east of UTC, so 345 is +05:45 and -180 is -03:00.
    it.each([
      [-180, 'America/Sao_Paulo'],
      [-120, 'America/Noronha'],
      [345, 'Asia/Katmandu'],
      [0, 'Europe/London'],
      [60, 'Europe/Berlin'],
      [330, 'Asia/Calcutta'],
      [-600, 'Pacific/Honolulu'],
      // Western Brazil keeps its offset all year, so it must not map to a zone with summer time.
      [-240, 'America/Manaus'],
      [-300, 'America/Rio_Branco'],
      // Offsets outside the table fall back.
      [-210, 'America/Sao_Paulo'],
      [270, 'America/Sao_Paulo'],
      [840, 'America/Sao_Paulo'],
    ])('at UTC offset %p minutes names %s', (offset, expected) => {
      // The date is created inside the callback, so both it and the zone lookup run under the
      // faked offset.
      expect(withUtcOffset(offset, () => new DateHelper(new Date(2026, 5, 1, 12)).timezone())).toBe(
        expected,
      );
    });

    // No offset is faked here, so the test run must itself be at -03:00 on that date.
    it('reads the real zone of the device', () => {
      expect(new DateHelper(new Date(2026, 5, 1)).timezone()).toBe('America/Sao_Paulo');
    });

    // The zone is found by formatting the date, and date-fns throws when asked to format an
    // invalid one.
    it('raises for an invalid date', () => {
      expect(() => new DateHelper(new Date(NaN)).timezone()).toThrow();
    });
  });

  it('formats with the default pattern and the hash day pattern', () => {
    const helper = new DateHelper(new Date(2031, 2, 5, 9, 7, 3));
    expect(helper.format()).toBe('2031-03-05 09:07:03');
    expect(helper.format('yyyyMMdd')).toBe('20310305');
    expect(helper.format('EEEE', 'pt-BR')).toBe('quarta-feira');
    expect(helper.format('EEEE', 'en-US')).toBe('Wednesday');
    // A locale the app does not ship, such as fr-FR, gets English names instead of failing.
    expect(helper.format('EEEE', 'fr-FR')).toBe('Wednesday');
  });

  it('hands back the very instant it holds', () => {
    const instant = new Date();
    // `toBe` compares identity: the helper returns the same Date object, so a caller that changes
    // it changes the helper too.
    expect(new DateHelper(instant).get()).toBe(instant);
  });

  describe('toDate', () => {
    it('reads both date-time patterns as the same local instant', () => {
      const br = DateHelper.toDate('05/03/2027 14:30:00', DATETIME_BR);
      const en = DateHelper.toDate('2027-03-05 14:30:00');
      expect(br.getTime()).toBe(en.getTime());
      expect(en).toEqual(new Date(2027, 2, 5, 14, 30, 0, 0));
    });

    it('reads a day as its local midnight', () => {
      expect(DateHelper.toDate('2027-03-05', DATE_EN)).toEqual(new Date(2027, 2, 5, 0, 0, 0, 0));
    });

    // Text must match the whole pattern: a day alone fails the default date-time pattern, and
    // month 13 is refused instead of rolling into the next year. Failure shows as an invalid Date,
    // not an exception.
    it.each([
      ['05/03/2027 14:30:00', undefined],
      ['2027-03-05', undefined],
      ['2027-13-45 10:00:00', undefined],
      ['not a date', DATE_EN],
      ['', DATE_EN],
      [null, undefined],
      [undefined, undefined],
    ])('gives an invalid date for %p (pattern %p)', (text, pattern) => {
      expect(Number.isNaN(DateHelper.toDate(text, pattern).getTime())).toBe(true);
    });
  });

  // Hours do not wrap at 24 and may exceed two digits: 6000 minutes is 100 hours.
  it.each([
    [0, '00:00:00'],
    [5, '00:05:00'],
    [90, '01:30:00'],
    [6000, '100:00:00'],
  ])('toHours(%p) is %p', (minutes, text) => {
    expect(DateHelper.toHours(minutes)).toBe(text);
  });

  describe('enumerateDays', () => {
    it('crosses a year end by calendar days', () => {
      const days = new DateHelper(new Date(2026, 11, 30, 10, 0)).enumerateDays(5);
      expect(days.map((d) => d.dateStr)).toEqual([
        '2026-12-30',
        '2026-12-31',
        '2027-01-01',
        '2027-01-02',
        '2027-01-03',
      ]);
    });

    it('keeps the local time of day across a daylight-saving change', () => {
      // São Paulo moved its clocks forward on 4 November 2018.
      const days = new DateHelper(new Date(2018, 10, 3, 9, 30)).enumerateDays(3);
      // 570 minutes is 09:30, the same wall-clock time on all three days.
      expect(days.map((d) => d.date.getHours() * 60 + d.date.getMinutes())).toEqual([
        570, 570, 570,
      ]);
      // The clock change falls between the first two days, so 09:30 to 09:30 lasts only 23 hours;
      // adding a fixed 24 hours would have given 10:30.
      expect(days[1].date.getTime() - days[0].date.getTime()).toBe(23 * 3600 * 1000);
      expect(days[2].date.getTime() - days[1].date.getTime()).toBe(24 * 3600 * 1000);
    });

    it('of zero is empty', () => {
      expect(new DateHelper().enumerateDays(0)).toEqual([]);
    });
  });

  it('counts whole days and seconds toward zero', () => {
    const instant = new Date(2026, 5, 10, 12, 0, 0);
    const helper = new DateHelper(instant);
    // 36 hours is one and a half days; the fraction is dropped toward zero, giving 1 and, in the
    // other direction, -1 rather than -2.
    expect(helper.differenceInDays(new Date(instant.getTime() - 36 * 3600 * 1000))).toBe(1);
    expect(helper.differenceInDays(new Date(instant.getTime() + 36 * 3600 * 1000))).toBe(-1);
    expect(helper.differenceInSeconds(new Date(instant.getTime() + 1500))).toBe(-1);
    expect(helper.differenceInSeconds(new Date(instant.getTime() - 1500))).toBe(1);
  });

  it('words a distance into the past and into the future', () => {
    // A few milliseconds pass before the helper reads the clock again; the wording rounds to
    // minutes, so they do not show.
    const now = Date.now();
    expect(new DateHelper(new Date(now - 5 * 60 * 1000)).distanceFromNow()).toBe('há 5 minutos');
    expect(new DateHelper(new Date(now + 2 * 3600 * 1000)).distanceFromNow()).toBe(
      'em cerca de 2 horas',
    );
    expect(new DateHelper(new Date(now - 5 * 60 * 1000)).distanceFromNow('en-US')).toBe(
      '5 minutes ago',
    );
  });
});
