import { type HttpClient } from '@/data/protocols';
import {
  HttpStatusCode,
  InvalidCredentialsError,
  NetworkError,
  UnexpectedError,
  UnprocessableError,
  UsedHashError,
} from '@/domain/errors';

import { commonFailure } from './common-failure';
import { readResponseBody } from './read-response-body';

// The server's words for a record whose hash it already holds.
const isUsedHash = (body: Record<string, unknown>): boolean => {
  const errors = body.errors;
  if (!errors || typeof errors !== 'object') return false;
  const hash = (errors as Record<string, unknown>).hash;
  const messages = Array.isArray(hash) ? hash.join(',') : typeof hash === 'string' ? hash : '';
  return messages.includes('utilizado');
};

/** Posts one queued record of the day's field work to the path of its endpoint key. */
export class RemotePostDataToServer {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  getUrl(): string {
    return this.url;
  }

  async post(body: unknown): Promise<void> {
    const response = await this.httpClient.request({ url: this.url, method: 'post', body });
    switch (response.statusCode) {
      case HttpStatusCode.OK:
      case HttpStatusCode.CREATED:
      case HttpStatusCode.NO_CONTENT:
        return;
      case HttpStatusCode.UNPROCESSABLE_ENTITY:
        if (isUsedHash(readResponseBody(response))) throw new UsedHashError();
        throw new UnprocessableError(response.errors ?? '');
      case HttpStatusCode.UNAUTHORIZED:
        throw new InvalidCredentialsError();
      case HttpStatusCode.NETWORK_NOT_REACHABLE:
        throw new NetworkError();
      // Refused for this user, or throttled: stays queued, with a message the viewer can show.
      case HttpStatusCode.FORBIDDEN:
      case HttpStatusCode.TOO_MANY_REQUESTS:
        throw commonFailure(response.statusCode);
      default:
        throw new UnexpectedError(response.errors);
    }
  }
}
