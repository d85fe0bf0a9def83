import { mapRemoteUserPerformance } from '@/data/mappers';
import { type RemoteUserPerformance } from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';
import { type UserPerformance } from '@/domain/models';

import { commonFailure } from './common-failure';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';
import { type LoadDashboardParams } from './remote-load-dashboard-resume';

export class RemoteLoadUserPerformance {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async loadAll({ date, userId }: LoadDashboardParams): Promise<UserPerformance[]> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: {
        page: 1,
        per_page: 999,
        start: date,
        end: date,
        ...(userId != null ? { user_id: [userId] } : {}),
      },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    return mapAnswer(() => (body.data as RemoteUserPerformance[]).map(mapRemoteUserPerformance));
  }
}
