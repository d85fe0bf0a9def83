import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode, WorkScheduleNotDeletedError } from '@/domain/errors';

import { commonFailure } from './common-failure';
import { hasData } from './has-data';
import { readResponseBody } from './read-response-body';

export type DeleteWorkSchedulesParams = { date: string; workSchedulesId: number[] };

export class RemoteDeleteWorkSchedules {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async delete({ date, workSchedulesId }: DeleteWorkSchedulesParams): Promise<void> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: { date, work_schedule_id: workSchedulesId },
    });
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    // The server has removed the visits once it answers OK; only a count of leftovers says otherwise.
    if (!hasData(response)) return;
    const { data } = readResponseBody(response);
    const notDeleted = Number((data as { not_deleted?: unknown }).not_deleted ?? 0);
    if (notDeleted > 0) throw new WorkScheduleNotDeletedError();
  }
}
