import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode, WorkScheduleNotDeletedError } from '@/domain/errors';

import { commonFailure } from './common-failure';
import { mapAnswer } from './map-answer';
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
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    const notDeleted = mapAnswer(() => Number((body.data as { not_deleted: unknown }).not_deleted));
    if (notDeleted > 0) throw new WorkScheduleNotDeletedError();
  }
}
