/*
 * Loads the roadmap of one user's day, either whole or as its points of sale alone. Both public
 * methods go through `request`, which sends the same body, pauses, judges the status and gives
 * null for an answer without data. Each method then turns null into its own empty result or maps
 * the body, passing the optional `onSkippedRow` to the mapper.
 */
import {
  emptyPointOfSaleRoadmap,
  mapRemoteLoadPointOfSaleRoadmapResponseInSlices,
  mapRemoteRoadmapPointsOfSale,
  type SkippedRowReport,
} from '@/data/mappers';
import {
  type LoadPointOfSaleRoadmapResult,
  type RemoteLoadPointOfSaleRoadmapBody,
} from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';
import { TimeSlices } from '@/domain/helpers';

import { commonFailure } from './common-failure';
import { hasData } from './has-data';
import { mapAnswerInSlices } from './map-answer';
import { readResponseBody } from './read-response-body';

export type LoadPointOfSaleRoadmapParams = { date: string; userId: number };

type PointOfSaleMap = LoadPointOfSaleRoadmapResult['roadmapPointOfSales'][string];

export class RemoteLoadPointOfSaleRoadmap {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
    private readonly onSkippedRow?: SkippedRowReport,
  ) {}

  async loadAll(params: LoadPointOfSaleRoadmapParams): Promise<LoadPointOfSaleRoadmapResult> {
    // The same instance goes to `request` and to the mapper, so the pause after the answer and the
    // sliced mapping share its state.
    const slices = new TimeSlices();
    const body = await this.request(params, slices);
    // The empty roadmap still holds the asked day: for 2025-03-14 its points of sale are `{
    // '2025-03-14': {} }`.
    if (body === null) return emptyPointOfSaleRoadmap(params.date);
    return mapAnswerInSlices(() =>
      mapRemoteLoadPointOfSaleRoadmapResponseInSlices(body, params, this.onSkippedRow, slices),
    );
  }

  /** The day's points of sale alone, as `loadAll` would give them under the day. */
  async loadPointsOfSale(params: LoadPointOfSaleRoadmapParams): Promise<PointOfSaleMap> {
    const body = await this.request(params, new TimeSlices());
    if (body === null) return {};
    // The `async` wrapper supplies the promise that `loadAll`'s mapper returns by itself, and
    // turns a throw of this mapper into a rejection.
    return mapAnswerInSlices(async () => mapRemoteRoadmapPointsOfSale(body, this.onSkippedRow));
  }

  /** The answer's body when it carries data; null for an answer without. */
  private async request(
    params: LoadPointOfSaleRoadmapParams,
    slices: TimeSlices,
  ): Promise<RemoteLoadPointOfSaleRoadmapBody | null> {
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
    // Reading and parsing a large answer spent the slice: what comes of it waits for a later task.
    await slices.breathe();
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    // Tested after the status, so null stands for an OK answer without data and not for a failed
    // request.
    if (!hasData(response)) return null;
    return body as unknown as RemoteLoadPointOfSaleRoadmapBody;
  }
}
