import { mapRemoteLoadJustificationsResponse } from '@/data/mappers';
import { type RemoteLoadJustificationsBody } from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';
import { type JustificationEntry } from '@/domain/models';

import { commonFailure } from './common-failure';
import { dayFilter } from './day-filter';
import { hasData } from './has-data';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';

export type LoadJustificationsParams = {
  date: string;
  userId?: number;
  /** Replaces `userId` when given, an empty list included. */
  usersId?: number[];
};

export class RemoteLoadJustifications {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async loadAll({
    date,
    userId,
    usersId,
  }: LoadJustificationsParams): Promise<Record<string, JustificationEntry>> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: {
        page: 1,
        per_page: 999,
        user_id: usersId ?? [userId],
        with: ['file', 'pointOfSale', 'user'],
        sort: 'justification_date|desc',
        justification_date: dayFilter(date),
      },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    if (!hasData(response)) return {};
    return mapAnswer(() =>
      mapRemoteLoadJustificationsResponse(body as unknown as RemoteLoadJustificationsBody),
    );
  }
}
