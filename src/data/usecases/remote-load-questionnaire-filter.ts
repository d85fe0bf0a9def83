/*
 * Loads the questionnaires that apply to a set of business units, together with their items, as
 * two records. The ids go out as one list in one request; a bad status fails, and a good answer is
 * mapped inside `mapAnswer`.
 */
import { mapRemoteLoadQuestionnaireFilterResponse } from '@/data/mappers';
import {
  type LoadQuestionnaireFilterResult,
  type RemoteLoadQuestionnaireFilterBody,
} from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';

import { commonFailure } from './common-failure';
import { hasData } from './has-data';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';

export type LoadQuestionnaireFilterParams = { businessUnitIds: number[] };

export class RemoteLoadQuestionnaireFilter {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async loadAll({
    businessUnitIds,
  }: LoadQuestionnaireFilterParams): Promise<LoadQuestionnaireFilterResult> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: { business_unit_id: businessUnitIds },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    // Both records are present even when the answer has no data, so a caller can read either of
    // them without a check of its own.
    if (!hasData(response)) return { questionnaires: {}, questionnaireItems: {} };
    return mapAnswer(() =>
      mapRemoteLoadQuestionnaireFilterResponse(
        body as unknown as RemoteLoadQuestionnaireFilterBody,
      ),
    );
  }
}
