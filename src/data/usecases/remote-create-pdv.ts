import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode, UnprocessableError } from '@/domain/errors';

import { commonFailure } from './common-failure';
import { readResponseBody } from './read-response-body';

export type CreatePdvResult = {
  success: true;
  message: string;
  /** The created point of sale as the server returns it (at least `id` and `name`). */
  data: Record<string, unknown>;
};

export class RemoteCreatePdv {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async create(body: Record<string, unknown>): Promise<CreatePdvResult> {
    const response = await this.httpClient.request({ url: this.url, method: 'post', body });
    const answer = readResponseBody(response);
    switch (response.statusCode) {
      case HttpStatusCode.OK:
      case HttpStatusCode.CREATED:
        return {
          success: true,
          message: 'PDV cadastrado com sucesso',
          data: (answer.data ?? {}) as Record<string, unknown>,
        };
      case HttpStatusCode.UNPROCESSABLE_ENTITY:
        // The registration form parses this text for the first message of the first field.
        throw new UnprocessableError(response.errors ?? JSON.stringify(answer));
      default:
        throw commonFailure(response.statusCode);
    }
  }
}
