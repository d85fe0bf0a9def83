import { type PageResult } from '@/data/protocols';

import { mapAnswer } from './map-answer';

type PageBody = { data: unknown[]; meta: { current_page: number; last_page: number } };

/** One page of a paged lookup, its entries under `member`; fails when `data` or `meta` is missing. */
export const readPage = <K extends string, T>(
  body: Record<string, unknown>,
  member: K,
  mapEntry: (row: never) => T,
): PageResult<K, T> =>
  mapAnswer(() => {
    const { data, meta } = body as unknown as PageBody;
    return {
      [member]: data.map((row) => mapEntry(row as never)),
      currentPage: meta.current_page,
      lastPage: meta.last_page,
    } as PageResult<K, T>;
  });
