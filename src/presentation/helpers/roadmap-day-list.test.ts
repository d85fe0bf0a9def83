/*
 * Checks the order buildDayList gives a day's visits, the flags it sets on them, and that stored
 * entries stay as they are.
 */
import { RoadmapPointOfSaleEntryFixture as visit } from '@test/fixtures/roadmap-fixtures';

import { buildDayList } from './roadmap-day-list';

const AT = new Date(2027, 0, 13, 9, 0);
const ids = (list: { pointOfSaleId: number }[]) => list.map((entry) => entry.pointOfSaleId);

describe('buildDayList', () => {
  // In the first case 12 leads despite its priority 3, because being in progress is compared
  // first. Then comes 10, the one visit still to do. 11 and 13 tie on priority 1 and keep the
  // ascending order of their ids.
  it.each<[string, Parameters<typeof buildDayList>[0], number[]]>([
    [
      'in progress, then not completed, then completed or justified, by priority',
      {
        10: visit(10, { priorityOrder: 2 }),
        11: visit(11, { priorityOrder: 1, posCheckedInAt: AT, posCheckedOutAt: AT }),
        12: visit(12, { priorityOrder: 3, posCheckedInAt: AT }),
        13: visit(13, { priorityOrder: 1, justified: true }),
      },
      [12, 10, 11, 13],
    ],
    [
      'equal visits by ascending point-of-sale id',
      { 9: visit(9), 3: visit(3), 7: visit(7) },
      [3, 7, 9],
    ],
    [
      'priority 1 before 2 before 3, none last',
      {
        1: visit(1, { priorityOrder: undefined as unknown as number }),
        2: visit(2, { priorityOrder: 3 }),
        3: visit(3, { priorityOrder: 1 }),
        4: visit(4, { priorityOrder: 2 }),
      },
      [3, 4, 2, 1],
    ],
    ['an absent day as no visits', undefined, []],
  ])('orders %s', (_name, map, expected) => {
    expect(ids(buildDayList(map))).toEqual(expected);
  });

  it.each([
    ['not started', {}, false, false],
    ['checked in', { posCheckedInAt: AT }, true, false],
    ['checked out', { posCheckedInAt: AT, posCheckedOutAt: AT }, false, true],
    ['justified', { justified: true }, false, true],
    ['restored from storage as text', { posCheckedInAt: AT.toISOString() }, true, false],
  ])('flags a visit %s', (_name, fields, isOnGoing, isCompleted) => {
    // The flags test whether a time is present, not its type, so a date restored as ISO text
    // counts like a Date.
    expect(buildDayList({ 1: visit(1, fields) })[0]).toMatchObject({ isOnGoing, isCompleted });
  });

  it('copies the entries, leaving the store untouched', () => {
    const stored = { 1: Object.freeze(visit(1)) };
    // Frozen, so a flag written onto the stored entry would throw instead of going unnoticed.
    const [copy] = buildDayList(stored);
    expect(copy).not.toBe(stored[1]);
    expect(stored[1]).not.toHaveProperty('isOnGoing');
  });
});
