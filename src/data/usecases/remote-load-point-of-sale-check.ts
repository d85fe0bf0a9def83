/*
 * Loads one day's point-of-sale checks for one or several users and maps the answer to two
 * records, the checks and their questionnaire answers. The status is judged first, then an answer
 * without data becomes two empty records, and what remains goes to the mapper inside `mapAnswer`.
 */
import { mapRemoteLoadPointOfSaleCheckResponse } from '@/data/mappers';
import {
  type LoadPointOfSaleCheckResult,
  type RemoteLoadPointOfSaleCheckBody,
} from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';

import { commonFailure } from './common-failure';
import { dayFilter } from './day-filter';
import { hasData } from './has-data';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';

export type LoadPointOfSaleCheckParams = {
  date: string;
  userId?: number;
  /** Replaces `userId` when given, an empty list included. */
  usersId?: number[];
  search?: string;
};

export class RemoteLoadPointOfSaleCheck {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async loadAll({
    date,
    userId,
    usersId,
    search,
  }: LoadPointOfSaleCheckParams): Promise<LoadPointOfSaleCheckResult> {
    // `??` gives way on null or undefined alone, so `usersId: []` still sends an empty `user_id`,
    // and `[4, 9]` wins over a `userId` of 88. An empty `search` is left out of the body
    // altogether.
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: {
        page: 1,
        per_page: 999,
        sort: 'datetime_in|desc',
        sortedBy: 'desc',
        orderBy: 'datetime_in',
        user_id: usersId ?? [userId],
        with: ['user', 'pointOfSale'],
        datetime_in: dayFilter(date),
        ...(typeof search === 'string' && search.length > 0 ? { search } : {}),
      },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    if (!hasData(response)) return { pointOfSaleChecks: {}, questionnaireAnswers: {} };
    return mapAnswer(() =>
      mapRemoteLoadPointOfSaleCheckResponse(body as unknown as RemoteLoadPointOfSaleCheckBody),
    );
  }
}
