import { create } from 'zustand';

import { AsyncStatus } from '@/domain/enums';
import { type PickerOption } from '@/presentation/components/input-picker/picker-option';

/** What a lookup's use case answers for one page. */
export type LookupPage<Entry> = { records: Entry[]; currentPage: number; lastPage: number };

export type LookupRequest = { page: number; query?: string; chainId?: number };

export type LookupLoader<Entry> = (
  tenantId: number,
  request: LookupRequest,
) => Promise<LookupPage<Entry>>;

/** The paging state every lookup store shares, under the same names. */
export type LookupPaging = {
  status: AsyncStatus;
  nextPage: number;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  query?: string;
  chainId?: number;
  setQuery: (query: string, tenantId: number) => Promise<void>;
  setChain: (chainId: number, tenantId: number) => Promise<void>;
  /** Forgets lists, search and paging, and drops answers still on their way. */
  reset: () => void;
};

export type LookupStoreState<
  Entry,
  L extends string,
  O extends string,
  F extends string,
> = LookupPaging & { [key in L]: Entry[] } & { [key in O]: PickerOption<Entry>[] } & {
  [key in F]: (tenantId: number) => Promise<void>;
};

type LookupStoreConfig<Entry, L extends string, O extends string, F extends string> = {
  list: L;
  options: O;
  fetch: F;
  load: LookupLoader<Entry>;
  label: (entry: Entry) => string;
  value: (entry: Entry) => number;
};

const INITIAL_PAGING = {
  status: AsyncStatus.IDLE,
  nextPage: 1,
  hasNextPage: false,
  isFetchingNextPage: false,
  query: undefined,
  chainId: undefined,
};

/**
 * One in-memory store of a paged lookup: pages are appended in server order and offered as
 * picker options. An answer to a request made before the last `setQuery`, `setChain` or
 * `reset` is dropped, and a fetch once every page is in sends nothing, so no page is listed
 * twice.
 */
export const createLookupStore = <Entry, L extends string, O extends string, F extends string>(
  config: LookupStoreConfig<Entry, L, O, F>,
) => {
  type State = LookupStoreState<Entry, L, O, F>;
  // Bumped whenever the listing starts afresh; answers of an older listing are stale.
  let listing = 0;

  const toOptions = (entries: Entry[]): PickerOption<Entry>[] =>
    entries.map((entry) => ({
      label: config.label(entry),
      value: config.value(entry),
      record: entry,
    }));

  return create<State>()((set, get) => {
    const withList = (entries: Entry[]) =>
      ({ [config.list]: entries, [config.options]: toOptions(entries) }) as Partial<State>;

    const fetchPage = async (tenantId: number) => {
      const state = get();
      if (state.status === AsyncStatus.PENDING) return;
      // Everything is in: asking again would append the last page a second time.
      if (state.status === AsyncStatus.FULFILLED && !state.hasNextPage) return;
      const page = state.nextPage;
      const own = listing;
      set({
        ...(page === 1 ? { status: AsyncStatus.PENDING } : {}),
        isFetchingNextPage: page > 1,
      } as Partial<State>);
      try {
        const answer = await config.load(tenantId, {
          page,
          query: state.query,
          chainId: state.chainId,
        });
        if (own !== listing) return;
        const more = answer.currentPage < answer.lastPage;
        const entries =
          page === 1 ? answer.records : [...(get()[config.list] as Entry[]), ...answer.records];
        set({
          ...withList(entries),
          status: AsyncStatus.FULFILLED,
          isFetchingNextPage: false,
          hasNextPage: more,
          nextPage: more ? page + 1 : page,
        } as Partial<State>);
      } catch {
        if (own !== listing) return;
        set({ status: AsyncStatus.REJECTED, isFetchingNextPage: false } as Partial<State>);
      }
    };

    const restart = (change: Partial<LookupPaging>, tenantId: number) => {
      listing += 1;
      set({
        ...change,
        status: AsyncStatus.IDLE,
        nextPage: 1,
        isFetchingNextPage: false,
      } as Partial<State>);
      return fetchPage(tenantId);
    };

    return {
      ...INITIAL_PAGING,
      ...withList([]),
      [config.fetch]: fetchPage,
      setQuery: (query: string, tenantId: number) => restart({ query }, tenantId),
      setChain: (chainId: number, tenantId: number) => restart({ chainId }, tenantId),
      reset: () => {
        listing += 1;
        set({ ...INITIAL_PAGING, ...withList([]) } as Partial<State>);
      },
    } as State;
  });
};
