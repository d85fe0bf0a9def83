import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';
import { StringHelper } from '@/domain/helpers';

import { commonFailure } from './common-failure';

export class RemoteApproveJustification {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async approve(id: number): Promise<void> {
    const response = await this.httpClient.request({
      url: new StringHelper(this.url).bind({ id }),
      method: 'post',
      body: { status: true },
    });
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
  }
}
