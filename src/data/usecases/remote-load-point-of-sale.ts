/*
 * Loads one page of points of sale, asked for by name in steps of 50. The request has the same
 * shape as the one for mixes, and `readPage` applies the row mapper and puts the result under
 * `pointOfSales`.
 */
import { mapRemotePointOfSale } from '@/data/mappers';
import { type HttpClient, type PageResult } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';
import { type PointOfSale } from '@/domain/models';

import { commonFailure } from './common-failure';
import { readPage } from './read-page';
import { readResponseBody } from './read-response-body';
import { type LoadPageParams } from './remote-load-mix';
import { searchMembers } from './search-members';

export class RemoteLoadPointOfSale {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async loadAll({
    page,
    search,
  }: LoadPageParams): Promise<PageResult<'pointOfSales', PointOfSale>> {
    // Without a search text the body has no `search` member at all, since `searchMembers` then
    // gives an empty object to spread.
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: {
        sort: 'name|asc',
        orderBy: 'name',
        sortedBy: 'asc',
        per_page: 50,
        page,
        ...searchMembers(search, false),
      },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    return readPage(body, 'pointOfSales', mapRemotePointOfSale);
  }
}
