/*
 * Checks the texts shown for a day's journey, break, grade and effectiveness, on the dashboard
 * cards and in the export. The same inputs often run through both, because they differ in places:
 * the cards for journey, grade and effectiveness read "Executando" for today, while the export
 * functions take no such flag. Missing data has its own filler text per figure, and the tables pin
 * each one exactly.
 */
import { type WorkdayItem } from '@/domain/models';

import {
  breakFigure,
  effectivenessFigure,
  exportBreakPair,
  exportGradeText,
  exportJourneyPair,
  effectivenessText,
  gradeFigure,
  journeyFigure,
  plannedHoursText,
  workdayItemOf,
  workedTimeText,
} from './resume-figure-texts';

/**
 * Months count from zero, so 2 is March, the same date that the checks below use.
 */
const DAY = new Date(2025, 2, 14); // a Friday
const item = (startAtTime: string, endAtTime: string, frequencies = ['ANY_DAY_OF_WEEK']) =>
  ({ id: 1, frequencies, startAtTime, endAtTime }) as WorkdayItem;
/**
 * Date-times without an offset are read as local time, matching the local hours set on DAY.
 */
const closed = (checkedInAt: string, checkedOutAt: string | null) => ({
  id: 1,
  checkedInAt: new Date(`2025-03-14T${checkedInAt}`),
  checkedOutAt: checkedOutAt ? new Date(`2025-03-14T${checkedOutAt}`) : null,
});
/**
 * A rule counts as present through its id alone, so one without a breakTime still applies and
 * reads as 0 hours.
 */
const rule = (breakTime?: number) => ({ id: 4, name: 'Almoço', breakTime });

describe('workdayItemOf', () => {
  // The weekday's item wins over the any-day one. In the last row Monday's item does not fit a
  // Friday and nothing else is left.
  it.each([
    [[item('08:00', '12:00', ['DAY_OF_WEEK_MONDAY']), item('09:00', '18:00')], '09:00'],
    [[item('07:00', '11:00', ['DAY_OF_WEEK_FRIDAY']), item('09:00', '18:00')], '07:00'],
    [[item('07:00', '11:00', ['DAY_OF_WEEK_MONDAY'])], undefined],
  ])('picks the weekday’s item, else the any-day one, else none (%#)', (items, start) => {
    expect(workdayItemOf({ items }, DAY)?.startAtTime).toBe(start);
  });
});

describe('journey texts', () => {
  // Hours are rounded down: 08:00 to 17:48 is 9.8 hours and reads 9. Seconds may be left out and
  // then count as 0.
  it.each([
    [item('08:00', '17:48'), '9 hora(s)'],
    [item('08:00:00', '17:00:00'), '9 hora(s)'],
    [item('00:00:00', '23:59:59'), '23 hora(s)'],
    [undefined, '- hora(s)'],
  ])('the planned hours of %j read %p', (workdayItem, text) => {
    expect(plannedHoursText(workdayItem, DAY)).toBe(text);
  });

  // Seconds are dropped as well: 08:00:00 to 16:45:30 is 525.5 minutes, cut to 525, which reads
  // 08:45:00.
  it.each([
    [closed('08:00:00', '16:45:30'), '08:45:00'],
    [closed('08:00:00', '16:30:00'), '08:30:00'],
    [closed('08:00:00', null), '- hora(s)'],
    [{}, '- hora(s)'],
  ])('the worked time of %j reads %p', (check, text) => {
    expect(workedTimeText(check)).toBe(text);
  });

  // Today is decided first, then the missing item, then the check. So without an item even a
  // closed check shows no worked time.
  it.each([
    [true, item('08:00', '17:00'), closed('08:00:00', '16:45:30'), 'Executando', '9 hora(s)'],
    [false, item('08:00', '17:00'), closed('08:00:00', '16:45:30'), '08:45:00', '9 hora(s)'],
    [false, item('08:00', '17:00'), closed('08:00:00', null), '- hora(s)', '9 hora(s)'],
    [false, undefined, closed('08:00:00', '16:45:30'), '- hora(s)', '- hora(s)'],
    [true, undefined, {}, 'Executando', '- hora(s)'],
  ])('today %p: the journey card reads %#', (isToday, workdayItem, check, value, description) => {
    expect(journeyFigure(isToday, workdayItem, DAY, check)).toEqual({ value, description });
  });

  it.each([
    [item('08:00', '17:00'), closed('08:00:00', null), ['- hora(s)', '9 hora(s)']],
    [item('08:00', '17:00'), closed('08:00:00', '16:45:30'), ['08:45:00', '9 hora(s)']],
    [undefined, closed('08:00:00', '16:45:30'), ['- hora(s)', '- hora(s)']],
  ])('the export’s journey pair never reads "Executando" (%#)', (workdayItem, check, pair) => {
    expect(exportJourneyPair(workdayItem, DAY, check)).toEqual(pair);
  });
});

describe('break texts', () => {
  // 90 minutes read as 1 hour and 45 as 0, both rounded down. A break of 0 minutes counts as not
  // taken and reads "- horas", which differs from the "- hora(s)" of a missing rule.
  it.each([
    [rule(60), { breakTime: 90 }, '1 hora(s)', '1 hora(s)'],
    [rule(60), { breakTime: 45 }, '0 hora(s)', '1 hora(s)'],
    [rule(30), { breakTime: 30 }, '0 hora(s)', '0 hora(s)'],
    [rule(60), { breakTime: 0 }, '- horas', '1 hora(s)'],
    [rule(60), {}, '- horas', '1 hora(s)'],
    [rule(undefined), {}, '- horas', '0 hora(s)'],
    [{}, { breakTime: 90 }, '- hora(s)', '- hora(s)'],
  ])('rule %j and break %j read %p of %p', (breakRule, check, taken, ofRule) => {
    expect(breakFigure(breakRule, check)).toEqual({ value: taken, description: ofRule });
    expect(exportBreakPair(breakRule, check)).toEqual([taken, ofRule]);
  });
});

describe('grade and effectiveness texts', () => {
  // Zero points read "0000", the same as no points, and a grade of 0 reads "-". The cast lets that
  // number past the string type.
  it.each([
    [true, { userGrade: 'A', totalPointUser: 80 }, 'Executando', null],
    [false, { userGrade: 'A', totalPointUser: 80 }, 'A', '80'],
    [false, undefined, '-', '0000'],
    [false, { userGrade: '', totalPointUser: 0 }, '-', '0000'],
    [false, { userGrade: 0 as unknown as string, totalPointUser: 5 }, '-', '5'],
  ])('today %p, %j: grade %p with %p points', (isToday, first, value, points) => {
    expect(gradeFigure(isToday, first)).toEqual({ value, points });
  });

  // Unlike points, a percentage of 0 is a real figure and reads "0.00%"; the filler appears only
  // when the number is missing.
  it.each([
    [true, { totalPointUserPercentage: 87.5 }, 'Executando'],
    [false, { totalPointUserPercentage: 87.5 }, '87.50%'],
    [false, { totalPointUserPercentage: 0 }, '0.00%'],
    [false, undefined, '0000%'],
  ])('today %p, %j: effectiveness %p', (isToday, first, text) => {
    expect(effectivenessFigure(isToday, first)).toBe(text);
  });

  // The caller picks the filler for effectiveness: "000" here, against the "0000" that the card
  // uses.
  it.each([
    [{ userGrade: 'B', totalPointUserPercentage: 87.5 }, 'B', '87.50%'],
    [undefined, '-', '000%'],
  ])('the export reads %j as grade %p and effectiveness %p', (first, grade, effectiveness) => {
    expect(exportGradeText(first)).toBe(grade);
    expect(effectivenessText(first, '000')).toBe(effectiveness);
  });
});
