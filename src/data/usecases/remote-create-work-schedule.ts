import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';

import { commonFailure } from './common-failure';

export type CreateWorkScheduleParams = {
  userId: number;
  pointOfSaleId: number;
  mixId: number;
  /** `Frequency` values. */
  frequencies: string[];
  /** "yyyy-MM-dd". */
  start: string;
  /** "yyyy-MM-dd". */
  end: string;
};

export class RemoteCreateWorkSchedule {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async create(params: CreateWorkScheduleParams): Promise<void> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: {
        user_id: params.userId,
        point_of_sale_id: params.pointOfSaleId,
        mix_id: params.mixId,
        frequencies: params.frequencies,
        start: params.start,
        end: params.end,
        added_by_app: true,
      },
    });
    switch (response.statusCode) {
      case HttpStatusCode.OK:
      case HttpStatusCode.CREATED:
        return;
      default:
        throw commonFailure(response.statusCode);
    }
  }
}
