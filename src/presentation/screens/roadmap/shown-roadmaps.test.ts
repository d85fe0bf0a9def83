/*
 * Checks the status filter and the search over small days built with the real buildDayList, so the
 * expected orders also depend on how that helper sorts.
 */
import { buildDayList } from '@/presentation/helpers/roadmap-day-list';
import { RoadmapPointOfSaleEntryFixture as visit } from '@test/fixtures/roadmap-fixtures';

import { RoadmapStatusEnum } from './components/roadmap-status-enum';
import { filterByStatus, shownRoadmaps } from './shown-roadmaps';

/**
 * Months count from 0, so this is 13 January. Check-in and check-out can share it because the
 * filters test whether a time is present, not its value.
 */
const AT = new Date(2027, 0, 13, 9, 0);
const ids = (list: { pointOfSaleId: number }[]) => list.map((entry) => entry.pointOfSaleId);

// 10 not started, 11 checked out, 12 in progress, 13 justified without a check-in.
const day = buildDayList({
  10: visit(10, { priorityOrder: 2, pointOfSaleName: 'Mercado Central' }),
  11: visit(11, {
    priorityOrder: 1,
    posCheckedInAt: AT,
    posCheckedOutAt: AT,
    pointOfSaleName: 'Padaria Sol',
  }),
  12: visit(12, { priorityOrder: 3, posCheckedInAt: AT, pointOfSaleName: 'Mercado Norte' }),
  13: visit(13, { priorityOrder: 1, justified: true, pointOfSaleName: 'Mercadinho Bom Preço' }),
});

describe('filterByStatus', () => {
  // Visit 12, checked in but not out, appears under ALL alone. There it leads despite
  // priorityOrder 3, while 11 and 13, both with 1, come last: progress outranks priority.
  it.each([
    [RoadmapStatusEnum.PENDING, [10]],
    [RoadmapStatusEnum.COMPLETE, [11]],
    [RoadmapStatusEnum.JUSTIFIED, [13]],
    [RoadmapStatusEnum.ALL, [12, 10, 11, 13]],
  ])('%s keeps %j', (status, expected) => {
    expect(ids(filterByStatus(day, status))).toEqual(expected);
  });

  // The filters overlap, so their counts need not add up to the size of the day.
  it('lets a visit both checked out and justified pass COMPLETE and JUSTIFIED', () => {
    const both = buildDayList({
      5: visit(5, { posCheckedInAt: AT, posCheckedOutAt: AT, justified: true }),
    });
    expect(ids(filterByStatus(both, RoadmapStatusEnum.COMPLETE))).toEqual([5]);
    expect(ids(filterByStatus(both, RoadmapStatusEnum.JUSTIFIED))).toEqual([5]);
    expect(ids(filterByStatus(both, RoadmapStatusEnum.PENDING))).toEqual([]);
  });
});

describe('shownRoadmaps', () => {
  it('searches the whole day whatever the filter; an empty text restores the filter', () => {
    // Order and further matches are left open here, since 13, "Mercadinho", may match the text
    // too.
    expect(ids(shownRoadmaps(day, RoadmapStatusEnum.JUSTIFIED, 'Mercado'))).toEqual(
      expect.arrayContaining([10, 12]),
    );
    expect(ids(shownRoadmaps(day, RoadmapStatusEnum.JUSTIFIED, 'Padaria'))).toEqual([11]);
    expect(ids(shownRoadmaps(day, RoadmapStatusEnum.JUSTIFIED, ''))).toEqual([13]);
  });

  // By the day's sort 12 would come before 10, so finding 10 first shows that the match ranking
  // decides.
  it('puts the best match first, not the sort order', () => {
    expect(ids(shownRoadmaps(day, RoadmapStatusEnum.ALL, 'Mercado Central'))[0]).toBe(10);
  });

  it('finds nothing in an empty day', () => {
    expect(shownRoadmaps([], RoadmapStatusEnum.ALL, 'Mercado')).toEqual([]);
  });
});
