import { AxiosError } from 'axios';

import { errorMessage } from '@/domain/helpers';
import { type HttpClient, type HttpRequest, type HttpResponse } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';

import { FALLBACK_BODY } from './fallback-body';
import { httpInstance } from './http-instance';
import { HTTP_TIMEOUT_MS } from './http-timeout';
import { refreshTokenInterceptor } from './refresh-token-interceptor';

httpInstance.interceptors.response.use(
  (response) => response,
  refreshTokenInterceptor(httpInstance),
);

const isEmpty = (body: unknown) => body === undefined || body === null || body === '';

const orFallback = (body: unknown) => (isEmpty(body) ? FALLBACK_BODY : body);

const stringify = (body: unknown): string => {
  try {
    return JSON.stringify(body) ?? '';
  } catch {
    return String(body);
  }
};

/** Sends JSON through the shared instance; every failure comes back as a response, never thrown. */
export class JsonHttpClient implements HttpClient {
  constructor(private readonly instance = httpInstance) {}

  async request(data: HttpRequest): Promise<HttpResponse> {
    try {
      const response = await this.instance.request({
        url: data.url,
        method: data.method,
        data: data.body,
        headers: data.headers,
        timeout: HTTP_TIMEOUT_MS,
      });
      return { statusCode: response.status, body: orFallback(response.data) };
    } catch (error) {
      if (errorMessage(error).includes('Network Error')) {
        return { statusCode: HttpStatusCode.NETWORK_NOT_REACHABLE, body: 'Network Error' };
      }
      const answer = error instanceof AxiosError ? error.response : undefined;
      if (answer) {
        return {
          statusCode: answer.status,
          body: orFallback(answer.data),
          errors: stringify(answer.data),
        };
      }
      return {
        statusCode: HttpStatusCode.INTERNAL_SERVER_ERROR,
        body: FALLBACK_BODY,
        errors: errorMessage(error),
      };
    }
  }
}
