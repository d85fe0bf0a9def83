import { mapRemoteAttachment } from '@/data/mappers';
import { type RemoteAttachment } from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';
import { type AttachmentEntry } from '@/domain/models';

import { commonFailure } from './common-failure';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';

export class RemoteLoadAttachments {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async loadAll(): Promise<AttachmentEntry[]> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: { page: 1, per_page: 999, with: ['file'] },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    return mapAnswer(() => (body.data as RemoteAttachment[]).map(mapRemoteAttachment));
  }
}
