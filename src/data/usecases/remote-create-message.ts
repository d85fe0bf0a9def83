import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';

import { commonFailure } from './common-failure';

export type CreateMessageParams = { toUserId: number; subject: string; message: string };

export class RemoteCreateMessage {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async create({ toUserId, subject, message }: CreateMessageParams): Promise<void> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: { to_user_id: toUserId, subject, message },
    });
    switch (response.statusCode) {
      case HttpStatusCode.OK:
      case HttpStatusCode.CREATED:
        return;
      default:
        throw commonFailure(response.statusCode);
    }
  }
}
