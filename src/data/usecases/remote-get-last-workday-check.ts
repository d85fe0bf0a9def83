import { mapRemoteWorkdayCheck } from '@/data/mappers';
import { type RemoteWorkdayCheck } from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';
import { type MaybeWorkdayCheck } from '@/domain/models';

import { commonFailure } from './common-failure';
import { hasData } from './has-data';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';

export type GetLastWorkdayCheckParams = { userId: number };

export class RemoteGetLastWorkdayCheck {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  /** The user's newest workday check of any day, or the empty record when there is none. */
  async get({ userId }: GetLastWorkdayCheckParams): Promise<MaybeWorkdayCheck> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: { page: 1, per_page: 1, sortedBy: 'desc', orderBy: 'datetime_in', user_id: [userId] },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    const rows = body.data;
    if (!hasData(response) || (Array.isArray(rows) && rows.length === 0)) return {};
    return mapAnswer(() => mapRemoteWorkdayCheck((rows as RemoteWorkdayCheck[])[0]));
  }
}
