/*
 * Drives the lookup stores through the real HTTP client with only its adapter replaced, so both
 * the request bodies and the resulting state can be checked. The first group pins down path, body
 * and option labels per store; the second covers paging, including answers that arrive late, fail
 * or come after a new search. Tests choose answers by request index or by requested page, and hold
 * one back with a deferred promise where the order of arrival matters. Stores and adapter are
 * shared between tests, so both are restored around each one.
 */
import { AsyncStatus } from '@/domain/enums';
import { httpInstance } from '@/infra/http';
import {
  makeFakeHttpAdapter,
  type FakeAnswer,
  type SentRequest,
} from '@test/fakes/fake-http-adapter';

import {
  resetLookupStores,
  useMixStore,
  usePointOfSaleCategoryStore,
  usePointOfSaleChainStore,
  usePointOfSaleChannelStore,
  usePointOfSaleFlagStore,
  usePointOfSaleRegionalStore,
  usePointOfSaleStore,
} from './lookup-stores';

/**
 * Ends in tenant 7, the id passed to the store actions in these tests.
 */
const TENANT = 'https://api.orvane.com.br/api/tenant/7';

/**
 * Builds a successful answer in the server's envelope. Current and last page in meta decide
 * whether the store expects another page: 1 of 2 means more, 1 of 1 means done.
 */
const page = (rows: object[], current: number, last: number) => ({
  status: 200,
  data: { data: rows, meta: { current_page: current, last_page: last } },
});

/**
 * Carries a separate name with the business unit, which is what the mix labels are expected to
 * use.
 */
const mixRow = (id: number) => ({
  id,
  name: `Mix ${id}`,
  name_with_business_unit: `Mix ${id} - UN`,
});
const row = (id: number) => ({ id, name: `Nome ${id}` });

/**
 * Kept so that afterEach can put the client's own adapter back.
 */
const original = httpInstance.defaults.adapter;
let sent: SentRequest[];
/**
 * Installs a new fake and points sent at its list, so indexes and counts start from zero with each
 * call. The list fills up as requests reach the adapter.
 */
const answerWith = (handler: (request: SentRequest, index: number) => FakeAnswer) => {
  const fake = makeFakeHttpAdapter(handler);
  httpInstance.defaults.adapter = fake.adapter;
  sent = fake.sent;
};

/**
 * Lets a test decide when an answer arrives. The Promise constructor runs its callback
 * immediately, so resolve is assigned before the function returns, which the definite assignment
 * mark tells the compiler.
 */
const deferred = () => {
  let resolve!: (answer: { status: number; data?: unknown }) => void;
  const promise = new Promise<{ status: number; data?: unknown }>((r) => (resolve = r));
  return { promise, resolve };
};

// Lets a request pass the client's asynchronous steps and reach the adapter.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The stores live at module level and would otherwise carry lists, searches and paging from one
// test into the next.
beforeEach(() => resetLookupStores());
afterEach(() => {
  httpInstance.defaults.adapter = original;
});

describe('the seven lookup stores', () => {
  // Each row gives a title, the action to run, the expected path and the complete expected body.
  // The body is compared with toEqual, so an extra field, such as a search sent by a store that
  // ignores the query, fails the row.
  it.each([
    [
      'mixes',
      () => useMixStore.getState().setQuery('Ca', 7),
      'mixes',
      {
        sort: 'name|asc',
        orderBy: 'name',
        sortedBy: 'asc',
        per_page: 50,
        page: 1,
        search: 'name:Ca',
      },
    ],
    [
      'points of sale',
      () => usePointOfSaleStore.getState().setQuery('Ca', 7),
      'pos/get-user-regional',
      {
        sort: 'name|asc',
        orderBy: 'name',
        sortedBy: 'asc',
        per_page: 50,
        page: 1,
        search: 'name:Ca',
      },
    ],
    [
      'categories ignore the query',
      () => usePointOfSaleCategoryStore.getState().setQuery('Ca', 7),
      'pos-categories',
      {
        orderBy: 'name',
        sortedBy: 'asc',
        per_page: 1000,
        page: 1,
      },
    ],
    [
      'chains',
      () => usePointOfSaleChainStore.getState().setQuery('Ca', 7),
      'pos-chains',
      {
        orderBy: 'name',
        sortedBy: 'asc',
        per_page: 1000,
        page: 1,
        searchFields: 'name:ilike',
        search: 'name:Ca',
      },
    ],
    [
      'channels ignore the query',
      () => usePointOfSaleChannelStore.getState().setQuery('Ca', 7),
      'pos-channels',
      {
        orderBy: 'name',
        sortedBy: 'asc',
        per_page: 1000,
        page: 1,
      },
    ],
    [
      'flags without a chain',
      () => usePointOfSaleFlagStore.getState().fetchFlags(7),
      'pos-flags',
      {
        orderBy: 'name',
        sortedBy: 'asc',
        per_page: 1000,
        page: 1,
        chain_id: 0,
      },
    ],
    [
      'regionals ignore the query',
      () => usePointOfSaleRegionalStore.getState().setQuery('Ca', 7),
      'pos-regionals',
      {
        orderBy: 'name',
        sortedBy: 'asc',
        per_page: 1000,
        page: 1,
        filterByLoggedUser: true,
      },
    ],
  ])('%s: one request to its path with its body', async (_name, act, path, body) => {
    answerWith(() => page([], 1, 1));
    await act();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: `${TENANT}/${path}`, method: 'post' });
    expect(sent[0].data).toEqual(body);
  });

  // A new search changes the query but keeps the chain, so the second request carries both.
  it('the flag store keeps its chain for a later search', async () => {
    answerWith(() => page([], 1, 1));
    await usePointOfSaleFlagStore.getState().setChain(3, 7);
    await usePointOfSaleFlagStore.getState().setQuery('Ex', 7);
    expect(sent.map((request) => request.data)).toEqual([
      expect.objectContaining({ chain_id: 3 }),
      expect.objectContaining({ chain_id: 3, searchFields: 'name:ilike', search: 'name:Ex' }),
    ]);
  });

  it('an empty search sends no search fields and lists everything again', async () => {
    // The second listing begins at page 1 again, so its rows replace the earlier [2] and give [1,
    // 2] instead of being appended to it.
    answerWith((_request, index) => page(index === 0 ? [row(2)] : [row(1), row(2)], 1, 1));
    await usePointOfSaleChainStore.getState().setQuery('Ex', 7);
    await usePointOfSaleChainStore.getState().setQuery('', 7);
    expect(sent[1].data).not.toHaveProperty('search');
    expect(sent[1].data).not.toHaveProperty('searchFields');
    expect(usePointOfSaleChainStore.getState().chains.map((entry) => entry.id)).toEqual([1, 2]);
  });

  it('labels mixes with their business unit and everything else with its name', async () => {
    // One handler serves both stores and picks the row shape by the end of the requested path.
    answerWith((request) => page(request.url!.endsWith('mixes') ? [mixRow(4)] : [row(5)], 1, 1));
    await useMixStore.getState().fetchMixes(7);
    await usePointOfSaleChannelStore.getState().fetchChannels(7);
    expect(useMixStore.getState().mixOptions).toEqual([
      { label: 'Mix 4 - UN', value: 4, record: expect.objectContaining({ id: 4 }) },
    ]);
    expect(usePointOfSaleChannelStore.getState().channelOptions).toEqual([
      { label: 'Nome 5', value: 5, record: row(5) },
    ]);
  });
});

describe('paging', () => {
  // Page 1 of 1 leaves the store fulfilled without a next page, which makes the second fetch
  // return before sending. nextPage stays at 1 because it advances only when more pages exist.
  it('a single page: nothing more to fetch, and a further fetch sends nothing', async () => {
    answerWith(() => page([row(1)], 1, 1));
    await usePointOfSaleCategoryStore.getState().fetchCategories(7);
    await usePointOfSaleCategoryStore.getState().fetchCategories(7);
    expect(sent).toHaveLength(1);
    expect(usePointOfSaleCategoryStore.getState()).toMatchObject({
      status: AsyncStatus.FULFILLED,
      hasNextPage: false,
      nextPage: 1,
      categories: [row(1)],
    });
  });

  it('three pages are concatenated in order; a fourth fetch repeats no page', async () => {
    // Row ids are derived from the requested page, so page 2 yields 20 and 21, and a repeated or
    // misplaced page would show up in the final id list.
    answerWith((request) => {
      const asked = (request.data as { page: number }).page;
      return page([row(asked * 10), row(asked * 10 + 1)], asked, 3);
    });
    const store = usePointOfSaleChainStore;
    // One call more than there are pages: the fourth finds no next page and sends nothing, leaving
    // nextPage at 3.
    for (let i = 0; i < 4; i += 1) await store.getState().fetchChains(7);
    expect(sent.map((request) => (request.data as { page: number }).page)).toEqual([1, 2, 3]);
    expect(store.getState().chains.map((entry) => entry.id)).toEqual([10, 11, 20, 21, 30, 31]);
    expect(store.getState()).toMatchObject({
      hasNextPage: false,
      nextPage: 3,
      isFetchingNextPage: false,
    });
  });

  it('a fetch while page 1 is pending sends nothing; setQuery sends its own request', async () => {
    const first = deferred();
    // Only the first request is held back; the search that follows it is answered at once, so the
    // answers arrive in reverse order.
    answerWith((_request, index) => (index === 0 ? first.promise : page([row(9)], 1, 1)));
    const running = useMixStore.getState().fetchMixes(7);
    expect(useMixStore.getState().status).toBe(AsyncStatus.PENDING);
    // Returns straight away because the first page is pending. The count is taken after settle,
    // when a wrongly sent second request would have reached the adapter.
    await useMixStore.getState().fetchMixes(7);
    await settle();
    expect(sent).toHaveLength(1);
    // A new search starts the listing afresh and so is not held up by the pending first page.
    const searching = useMixStore.getState().setQuery('Nove', 7);
    await settle();
    expect(sent).toHaveLength(2);
    await searching;
    // The first listing answers last: it belongs to a replaced query and is dropped.
    first.resolve(page([mixRow(1)], 1, 1));
    await running;
    expect(useMixStore.getState().mixes.map((mix) => mix.id)).toEqual([9]);
    expect(useMixStore.getState().query).toBe('Nove');
  });

  it('a later page answered after a new search is not appended to the new list', async () => {
    const second = deferred();
    // Index 0 is page 1 of 2 with row 1, index 1 is the second page held back, and index 2 is the
    // new search with row 50 as its only page.
    answerWith((request, index) => {
      if (index === 1) return second.promise;
      return page([row(index === 0 ? 1 : 50)], 1, index === 0 ? 2 : 1);
    });
    const store = usePointOfSaleStore;
    await store.getState().fetchPointOfSales(7);
    const later = store.getState().fetchPointOfSales(7);
    expect(store.getState().isFetchingNextPage).toBe(true);
    await store.getState().setQuery('Cinquenta', 7);
    // Arrives after the search has finished. Were it appended, the list would read [50, 2] and
    // nextPage would no longer match the new listing.
    second.resolve(page([row(2)], 2, 2));
    await later;
    expect(store.getState().pointOfSales.map((entry) => entry.id)).toEqual([50]);
    // The flag for a further page is already cleared by the new search, as the dropped answer no
    // longer updates the state.
    expect(store.getState()).toMatchObject({
      nextPage: 1,
      hasNextPage: false,
      isFetchingNextPage: false,
    });
  });

  // Besides a server error, an unexpected success status and a body without paging data also count
  // as failures, even though both bring a usable row.
  it.each([
    ['a 201', { status: 201, data: { data: [row(3)], meta: { current_page: 1, last_page: 1 } } }],
    ['a 200 without meta', { status: 200, data: { data: [row(3)] } }],
    ['a 500', { status: 500 }],
  ])('%s ends in "rejected" with the list and paging unchanged', async (_name, failure) => {
    // The first page succeeds and announces a second, so the failure hits the store while it
    // already holds rows worth keeping.
    answerWith((_request, index) => (index === 0 ? page([row(1)], 1, 2) : failure));
    await usePointOfSaleChannelStore.getState().fetchChannels(7);
    await usePointOfSaleChannelStore.getState().fetchChannels(7);
    expect(usePointOfSaleChannelStore.getState()).toMatchObject({
      status: AsyncStatus.REJECTED,
      channels: [row(1)],
      nextPage: 2,
      hasNextPage: true,
      isFetchingNextPage: false,
    });
    // The failed page is asked for again.
    await usePointOfSaleChannelStore.getState().fetchChannels(7);
    // The failure left nextPage at 2 and a rejected status does not block fetching, so the third
    // request asks for page 2 again instead of skipping it or starting over.
    expect((sent[2].data as { page: number }).page).toBe(2);
  });

  it('resetting forgets lists, search and chain', async () => {
    answerWith(() => page([row(1)], 1, 1));
    // Fills list, options and chain first, so that the reset has something to clear in each of the
    // fields checked below.
    await usePointOfSaleFlagStore.getState().setChain(3, 7);
    resetLookupStores();
    expect(usePointOfSaleFlagStore.getState()).toMatchObject({
      flags: [],
      flagOptions: [],
      chainId: undefined,
      status: AsyncStatus.IDLE,
      nextPage: 1,
    });
  });
});
