import { mapRemoteAccount } from '@/data/mappers';
import { type RemoteAccountAnswer } from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import {
  AwayFromWorkError,
  HttpStatusCode,
  InvalidCredentialsError,
  UnexpectedError,
} from '@/domain/errors';
import { type Account } from '@/domain/models';

import { commonFailure } from './common-failure';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';

export type AuthenticationParams = {
  email: string;
  password: string;
  device: unknown;
};

export class RemoteAuthentication {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async auth({ email, password, device }: AuthenticationParams): Promise<Account> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: { email, password, device },
    });
    const body = readResponseBody(response);
    switch (response.statusCode) {
      case HttpStatusCode.OK:
        // Without a token every later request would fail: not a usable sign-in.
        if (typeof body.access_token !== 'string' || body.access_token.length === 0) {
          throw new UnexpectedError();
        }
        return mapAnswer(() => mapRemoteAccount(body as RemoteAccountAnswer));
      case HttpStatusCode.UNAUTHORIZED:
        throw body.code === 'WL' ? new AwayFromWorkError() : new InvalidCredentialsError();
      default:
        throw commonFailure(response.statusCode);
    }
  }
}
