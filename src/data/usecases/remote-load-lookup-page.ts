import { type HttpClient, type LookupEntry, type PageResult } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';

import { commonFailure } from './common-failure';
import { readPage } from './read-page';
import { readResponseBody } from './read-response-body';

/** A paged lookup list (name order, 1000 a page), its entries under `member`. */
export class RemoteLoadLookupPage<K extends string> {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
    private readonly member: K,
    private readonly filters: Record<string, unknown> = {},
  ) {}

  async loadAll({ page }: { page: number }): Promise<PageResult<K, LookupEntry>> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: {
        ...this.filters,
        orderBy: 'name',
        sortedBy: 'asc',
        per_page: 1000,
        page,
      },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    return readPage(body, this.member, (row: LookupEntry) => row);
  }
}
