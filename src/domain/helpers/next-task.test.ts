/*
 * Checks the order in which breathe and a task queued before it finish, once with the slice still
 * open and once with it spent.
 */
import { nextTask, TimeSlices } from './next-task';

describe('TimeSlices', () => {
  it.each([
    ['goes on at once while its slice lasts', 60_000, ['breathed', 'other task']],
    ['lets a waiting task run first once the slice is spent', 0, ['other task', 'breathed']],
  ])('%s', async (_, sliceMs, order) => {
    // With 0 ms the slice ends at its start, so the first breathe has to wait.
    const slices = new TimeSlices(sliceMs);
    const seen: string[] = [];
    const other = nextTask().then(() => seen.push('other task'));
    await slices.breathe();
    seen.push('breathed');
    // While the slice lasts, breathe returns before the other task has run; without this wait its
    // entry would be missing.
    await other;
    expect(seen).toEqual(order);
  });
});
