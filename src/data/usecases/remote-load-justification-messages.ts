import { mapRemoteJustificationMessage } from '@/data/mappers';
import { type RemoteJustificationMessage } from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';
import { type Message } from '@/domain/models';

import { commonFailure } from './common-failure';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';

export type LoadJustificationMessagesParams = { usersId: number[] };

/** The justifications of a supervisor's team members that still wait for approval. */
export class RemoteLoadJustificationMessages {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async loadAll({ usersId }: LoadJustificationMessagesParams): Promise<Message[]> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: {
        page: 1,
        per_page: 999,
        user_id: usersId,
        search: 'status:false',
        with: ['pointOfSale', 'user', 'file', 'justificationType'],
        sort: 'justification_date|desc',
      },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    return mapAnswer(() =>
      (body.data as RemoteJustificationMessage[]).map(mapRemoteJustificationMessage),
    );
  }
}
