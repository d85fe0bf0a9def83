/*
 * Loads one page of flags, narrowed by chain and search text when these are given. The rows have
 * no mapper of their own: the callback hands each entry to `readPage` as it came.
 */
import { type HttpClient, type LookupEntry, type PageResult } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';

import { commonFailure } from './common-failure';
import { readPage } from './read-page';
import { readResponseBody } from './read-response-body';
import { type LoadPageParams } from './remote-load-mix';
import { searchMembers } from './search-members';

export type LoadPointOfSaleFlagParams = LoadPageParams & { chainId?: number };

export class RemoteLoadPointOfSaleFlag {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async loadAll({
    page,
    chainId,
    search,
  }: LoadPointOfSaleFlagParams): Promise<PageResult<'flags', LookupEntry>> {
    // A missing `chainId` goes out as `chain_id: 0` and is not left out. With `true`, a search for
    // "Extra" sends `searchFields: 'name:ilike'` next to `search: 'name:Extra'`.
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: {
        orderBy: 'name',
        sortedBy: 'asc',
        per_page: 1000,
        page,
        chain_id: chainId ?? 0,
        ...searchMembers(search, true),
      },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    return readPage(body, 'flags', (row: LookupEntry) => row);
  }
}
