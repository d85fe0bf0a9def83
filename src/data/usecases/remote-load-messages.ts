/*
 * Fetches the newest messages addressed to one user in a single POST and maps the rows to domain
 * messages. The status is judged before the rows are touched, so a refused request fails by its
 * status and not by the shape of its body.
 */
import { mapRemoteMessage } from '@/data/mappers';
import { type RemoteMessage } from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';
import { type Message } from '@/domain/models';

import { commonFailure } from './common-failure';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';

export type LoadMessagesParams = { userId: number };

export class RemoteLoadMessages {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async loadAll({ userId }: LoadMessagesParams): Promise<Message[]> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: {
        page: 1,
        per_page: 30,
        search: `to_user_id:${userId}`,
        sort: 'created_at|desc',
        with: ['fromUser'],
      },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    // `body.data` is cast, not checked: without a list the `map` call throws, which is why the
    // mapping is handed to `mapAnswer` as a callback.
    return mapAnswer(() => (body.data as RemoteMessage[]).map(mapRemoteMessage));
  }
}
