import { mapRemoteJustificationType } from '@/data/mappers';
import { type RemoteJustificationType } from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';
import { type JustificationType } from '@/domain/models';

import { commonFailure } from './common-failure';
import { hasData } from './has-data';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';

export class RemoteLoadJustificationTypes {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async loadAll(): Promise<JustificationType[]> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: { search: 'is_global:true' },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    if (!hasData(response)) return [];
    return mapAnswer(() =>
      (body.data as RemoteJustificationType[]).map(mapRemoteJustificationType),
    );
  }
}
