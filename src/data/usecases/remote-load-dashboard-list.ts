import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';

import { commonFailure } from './common-failure';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';
import { type LoadDashboardParams } from './remote-load-dashboard-resume';

/** A dashboard list of one day, for one user or all of them, each row through `mapRow`. */
export class RemoteLoadDashboardList<Row, T> {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
    private readonly mapRow: (row: Row) => T,
  ) {}

  async loadAll({ date, userId }: LoadDashboardParams): Promise<T[]> {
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
    return mapAnswer(() => (body.data as Row[]).map(this.mapRow));
  }
}
