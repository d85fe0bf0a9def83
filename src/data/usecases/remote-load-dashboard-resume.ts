import { mapRemoteDashboardResume } from '@/data/mappers';
import { type RemoteDashboardResume } from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';
import { type DashboardResume } from '@/domain/models';

import { commonFailure } from './common-failure';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';

export type LoadDashboardParams = { date: string; userId?: number };

export class RemoteLoadDashboardResume {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async loadAll({ date, userId }: LoadDashboardParams): Promise<DashboardResume> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: { start: date, end: date, ...(userId != null ? { user_id: [userId] } : {}) },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    return mapAnswer(() => mapRemoteDashboardResume(body.data as RemoteDashboardResume));
  }
}
