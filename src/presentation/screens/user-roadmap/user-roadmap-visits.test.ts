/*
 * Checks the pure functions behind the visit list against one day of seven visits covering each
 * visit state. The cases fix the order and filter of the list, the search, the two time texts and
 * the names used in the removal message. DAY is shared and only read, so the cases can run in any
 * order.
 */
import { RoadmapPointOfSaleEntryFixture as visit } from '@test/fixtures/roadmap-fixtures';

import { RoadmapStatusEnum } from '../roadmap/components/roadmap-status-enum';
import {
  clockText,
  filterAndSortVisits,
  searchVisits,
  selectedNames,
  storeTimeText,
} from './user-roadmap-visits';

/**
 * Local time on one fixed day, so the expected clock texts hold in whatever time zone the tests
 * run.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 13, hours, minutes);

// Ascending point-of-sale id, as the screen holds them.
const DAY = [
  visit(1, { posCheckedInAt: at(10, 0), posCheckedOutAt: at(11, 0) }),
  visit(2),
  visit(3, { justified: true }),
  visit(4, { posCheckedInAt: at(9, 0) }),
  visit(5, { posCheckedInAt: at(8, 0), posCheckedOutAt: at(8, 30) }),
  visit(6),
  visit(7, { posCheckedInAt: at(7, 0) }),
];

describe('filterAndSortVisits', () => {
  it.each([
    // Ongoing by check-in time, then not started by id, then the rest by check-in time.
    [RoadmapStatusEnum.ALL, [7, 4, 2, 6, 3, 5, 1]],
    // A justified visit without check-in is not pending.
    [RoadmapStatusEnum.PENDING, [2, 6]],
    [RoadmapStatusEnum.COMPLETE, [5, 1]],
    [RoadmapStatusEnum.JUSTIFIED, [3]],
  ])('%s keeps %p', (status, ids) => {
    // For ALL, visit 3 leads the last group: without a check-in its time counts as 0, ahead of 5
    // at 08:00 and 1 at 10:00.
    expect(filterAndSortVisits(DAY, status).map((entry) => entry.pointOfSaleId)).toEqual(ids);
  });

  it('reads times restored from the stores as texts', () => {
    const restored = [
      visit(1, { posCheckedInAt: at(9, 0).toISOString() }),
      visit(2, { posCheckedInAt: at(8, 0).toISOString() }),
    ];
    expect(
      filterAndSortVisits(restored, RoadmapStatusEnum.ALL).map((v) => v.pointOfSaleId),
    ).toEqual([2, 1]);
  });
});

// Visit 5 is already completed and is still found. Just the first hit is checked, so looser
// matches may follow it.
it('a search looks at every visit, whatever its state', () => {
  expect(searchVisits(DAY, 'Loja 5').map((entry) => entry.pointOfSaleId)[0]).toBe(5);
});

// The fourth row spans 25 h 15 min, or 1515 minutes: 25 % 24 leaves 1 hour, and 1515 % 60 leaves
// 15.
it.each([
  [at(8, 5), at(9, 47), '01:42'],
  [at(8, 5), null, '00:00'],
  [null, null, '00:00'],
  // Whole days of the interval are not shown.
  [at(8, 0), new Date(2027, 0, 14, 9, 15), '01:15'],
  [at(8, 0).toISOString(), at(8, 9).toISOString(), '00:09'],
])('time in store from %p to %p is %p', (checkIn, checkOut, text) => {
  expect(storeTimeText(checkIn, checkOut)).toBe(text);
});

it.each([
  [at(8, 5), '08:05'],
  [null, '00:00'],
  [undefined, '00:00'],
])('check time %p is written %p', (time, text) => {
  expect(clockText(time)).toBe(text);
});

// The ids go in as 6, 2 and the names come out by id, not in the order of selection.
it('names the selected visits by ascending point-of-sale id', () => {
  expect(selectedNames(DAY, [6, 2])).toBe('Loja 2, Loja 6');
});
