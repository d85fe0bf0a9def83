import { mapRemoteLoadBusinessUnitCheckResponse } from '@/data/mappers';
import { type RemoteLoadBusinessUnitCheckBody } from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';
import { type BusinessUnitCheck } from '@/domain/models';

import { commonFailure } from './common-failure';
import { dayFilter } from './day-filter';
import { hasData } from './has-data';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';

export type LoadBusinessUnitCheckParams = { userId: number; date: string };

export class RemoteLoadBusinessUnitCheck {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async loadAll({
    userId,
    date,
  }: LoadBusinessUnitCheckParams): Promise<Record<string, BusinessUnitCheck>> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: {
        page: 1,
        per_page: 999,
        sort: 'datetime_in|desc',
        sortedBy: 'desc',
        orderBy: 'datetime_in',
        user_id: [userId],
        with: ['pointOfSale'],
        datetime_in: dayFilter(date),
      },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    if (!hasData(response)) return {};
    return mapAnswer(() =>
      mapRemoteLoadBusinessUnitCheckResponse(body as unknown as RemoteLoadBusinessUnitCheckBody),
    );
  }
}
