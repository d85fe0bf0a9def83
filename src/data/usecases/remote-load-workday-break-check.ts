/*
 * Loads the breaks one user took on one day and maps them to a list of domain checks. The single
 * user id is sent as a one-element list, and the status is judged before the rows are read.
 */
import { mapRemoteWorkdayBreakCheck } from '@/data/mappers';
import { type RemoteBreakCheck } from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';
import { type BreakCheck } from '@/domain/models';

import { commonFailure } from './common-failure';
import { dayFilter } from './day-filter';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';

export type LoadWorkdayBreakCheckParams = { date: string; userId: number };

export class RemoteLoadWorkdayBreakCheck {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async loadAll({ date, userId }: LoadWorkdayBreakCheckParams): Promise<BreakCheck[]> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: { page: 1, per_page: 999, user_id: [userId], datetime_in: dayFilter(date) },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    // An empty list gives an empty result, but a missing `data` makes `map` throw inside the
    // callback: a day without breaks and a malformed answer stay apart.
    return mapAnswer(() => (body.data as RemoteBreakCheck[]).map(mapRemoteWorkdayBreakCheck));
  }
}
