/*
 * Loads one page of mixes, asked for by name in steps of 50. The caller picks the page and may add
 * a search text, and `readPage` turns a good answer into the mapped rows under `mixes` with the
 * page numbers.
 */
import { mapRemoteMix } from '@/data/mappers';
import { type HttpClient, type PageResult } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';
import { type Mix } from '@/domain/models';

import { commonFailure } from './common-failure';
import { readPage } from './read-page';
import { readResponseBody } from './read-response-body';
import { searchMembers } from './search-members';

export type LoadPageParams = { page: number; search?: string };

export class RemoteLoadMix {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async loadAll({ page, search }: LoadPageParams): Promise<PageResult<'mixes', Mix>> {
    // For the text "café" the spread adds `search: 'name:café'`; an empty or absent text adds
    // nothing.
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
    return readPage(body, 'mixes', mapRemoteMix);
  }
}
