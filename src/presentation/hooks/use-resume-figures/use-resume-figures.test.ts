/*
 * Checks that figures loaded for one day do not show under another, first in the pure function and
 * then in the hook over the real store. The store is shared, so it goes back to its initial state
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initialResumeState, useResumeStore } from '@/presentation/stores';

import { figuresOfDay, useResumeFigures } from './use-resume-figures';

const loaded = {
  ...initialResumeState,
  date: '2025-03-13',
  dashboardResume: { assignmentsPlanned: 4 } as never,
  justifications: [{ pointOfSaleId: 3 }] as never,
};

beforeEach(() => useResumeStore.setState({ ...initialResumeState }));

it.each([
  ['2025-03-13', loaded.justifications],
  ['2025-03-14', []],
])('figures asked for %p hold their day’s justifications only', (day, justifications) => {
  expect(figuresOfDay(loaded, day).justifications).toEqual(justifications);
});

it('a screen of another day sees an empty day, and its own once it is loaded', () => {
  useResumeStore.setState(loaded);
  const { result } = renderHook(() => useResumeFigures('2025-03-14'));
  // The store still holds 2025-03-13, so the hook answers with the initial figures under the day
  // asked for.
  expect(result.current.dashboardResume).toEqual({});
  expect(result.current.date).toBe('2025-03-14');

  act(() => useResumeStore.setState({ ...loaded, date: '2025-03-14' }));
  expect(result.current.dashboardResume).toEqual({ assignmentsPlanned: 4 });
});
