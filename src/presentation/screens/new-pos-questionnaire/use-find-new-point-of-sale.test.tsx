/*
 * Runs the search hook against the point-of-sale store with its setQuery replaced and with fake
 * timers, so a pause between searches passes only when a test advances the clock. answerSearches
 * has to come before the render, because the hook searches from its first effect. The empty act
 * calls let pending promises settle before the assertions.
 */
import { act } from '@testing-library/react-native';

import { AsyncStatus } from '@/domain/enums';
import { type PointOfSale } from '@/domain/models';
import { resetLookupStores, usePointOfSaleStore } from '@/presentation/stores';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import { renderScreenHook } from '@test/ui/render-screen';

import { FIND_RETRY_DELAY_MS, useFindNewPointOfSale } from './use-find-new-point-of-sale';

const pos = (id: number): PointOfSale => ({
  id,
  name: `Loja ${id}`,
  address: '',
  location: { latitude: 0, longitude: 0 },
  questionnaire: [],
});

/** The store answers each search with the given list, at once. */
const answerSearches = (lists: PointOfSale[][]) => {
  const queries: string[] = [];
  const setQuery = jest.fn(async (query: string) => {
    queries.push(query);
    usePointOfSaleStore.setState({ status: AsyncStatus.PENDING, query });
    await Promise.resolve();
    // Search number n gets list n; once the lists run out, the last one is repeated.
    const list = lists[Math.min(queries.length - 1, lists.length - 1)];
    usePointOfSaleStore.setState({ status: AsyncStatus.FULFILLED, pointOfSales: list });
  });
  usePointOfSaleStore.setState({ setQuery });
  // The same array that setQuery pushes to, so a test sees later searches in it too.
  return queries;
};

beforeEach(() => {
  jest.useFakeTimers();
  resetLookupStores();
});
afterEach(() => jest.useRealTimers());

it('searches by the new name first, even over an older search holding other records', async () => {
  // A fulfilled status with another record looks like a search that has ended; with no attempt
  // made yet, the hook must search all the same.
  usePointOfSaleStore.setState({
    status: AsyncStatus.FULFILLED,
    query: 'Outra',
    pointOfSales: [pos(1)],
  });
  const queries = answerSearches([[pos(900)]]);
  const { result } = renderScreenHook(() => useFindNewPointOfSale(900, 'Nova Era', 7));
  await act(async () => {});
  expect(queries).toEqual(['Nova Era']);
  expect(result.current?.id).toBe(900);
});

it('retries after a pause, three searches in all, then offers "Tentar Novamente"', async () => {
  const queries = answerSearches([[], [], [], [pos(900)]]);
  const { result } = renderScreenHook(() => useFindNewPointOfSale(900, 'Nova Era', 7));
  await act(async () => {});
  expect(queries).toHaveLength(1);
  // No request without a pause.
  await act(async () => jest.advanceTimersByTime(FIND_RETRY_DELAY_MS - 1));
  expect(queries).toHaveLength(1);
  // This last millisecond completes the 1500 and starts the second search; a further full pause
  // starts the third, whose empty answer brings the dialog.
  await act(async () => jest.advanceTimersByTime(1));
  await act(async () => jest.advanceTimersByTime(FIND_RETRY_DELAY_MS));
  expect(queries).toEqual(['Nova Era', 'Nova Era', 'Nova Era']);
  expect(fakeSystemDialog.last).toMatchObject({
    title: 'Falha',
    message:
      'Não foi possível carregar as informações do novo PDV. Verifique a conexão e tente novamete.',
  });
  // While the dialog is up the step is 'wait' and no timer is set, so five more pauses add no
  // search.
  await act(async () => jest.advanceTimersByTime(FIND_RETRY_DELAY_MS * 5));
  expect(queries).toHaveLength(3);

  // The button searches at once, without a pause, and this fourth search gets the list that holds
  // 900.
  await act(async () => fakeSystemDialog.press('Tentar Novamente'));
  expect(queries).toHaveLength(4);
  expect(result.current?.id).toBe(900);
});
