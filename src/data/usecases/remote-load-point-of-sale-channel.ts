import { type HttpClient, type LookupEntry, type PageResult } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';

import { commonFailure } from './common-failure';
import { readPage } from './read-page';
import { readResponseBody } from './read-response-body';

export class RemoteLoadPointOfSaleChannel {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async loadAll({ page }: { page: number }): Promise<PageResult<'channels', LookupEntry>> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: {
        orderBy: 'name',
        sortedBy: 'asc',
        per_page: 1000,
        page,
      },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    return readPage(body, 'channels', (row: LookupEntry) => row);
  }
}
