import { mapRemoteLoadPointOfSaleRoadmapResponse, type SkippedRowReport } from '@/data/mappers';
import {
  type LoadPointOfSaleRoadmapResult,
  type RemoteLoadPointOfSaleRoadmapBody,
} from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';

import { commonFailure } from './common-failure';
import { hasData } from './has-data';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';

export type LoadPointOfSaleRoadmapParams = { date: string; userId: number };

// The day keeps an (empty) entry so callers can read it like a loaded day.
const emptyBundle = (date: string): LoadPointOfSaleRoadmapResult => ({
  roadmapPointOfSales: { [date]: {} },
  roadmapBusinessUnits: {},
  roadmapWorkSchedules: {},
  roadmapWorkScheduleCategories: {},
  roadmapWorkScheduleProducts: {},
  businessUnits: {},
  products: {},
});

export class RemoteLoadPointOfSaleRoadmap {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
    private readonly onSkippedRow?: SkippedRowReport,
  ) {}

  async loadAll(params: LoadPointOfSaleRoadmapParams): Promise<LoadPointOfSaleRoadmapResult> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: {
        date: params.date,
        orderBy: 'priority_order',
        user_id: [params.userId],
        with: ['pointOfSale'],
      },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    if (!hasData(response)) return emptyBundle(params.date);
    return mapAnswer(() =>
      mapRemoteLoadPointOfSaleRoadmapResponse(
        body as unknown as RemoteLoadPointOfSaleRoadmapBody,
        params,
        this.onSkippedRow,
      ),
    );
  }
}
