/*
 * Checks that `rowById` accepts ids as numbers or text, keeps the first of duplicates and notices
 * appended rows.
 */
import { rowById } from './row-by-id';

describe('rowById', () => {
  it.each([
    ['a number', 2, 'b'],
    ['a text, as bodies post it', '2', 'b'],
    ['an id no row has', 9, undefined],
  ])('finds the row by %s', (_, id, name) => {
    const rows = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ];
    expect(rowById(rows, id)?.name).toBe(name);
  });

  it('answers the first row of an id and sees rows appended after a lookup', () => {
    const rows = [
      { id: 1, name: 'first' },
      { id: 1, name: 'second' },
    ];
    expect(rowById(rows, 1)?.name).toBe('first');
    // The lookup above has indexed two rows; the new length of three forces a rebuild.
    rows.push({ id: 3, name: 'posted' });
    expect(rowById(rows, 3)?.name).toBe('posted');
  });
});
