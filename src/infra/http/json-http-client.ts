import { AxiosError, type AxiosResponse } from 'axios';

import { errorMessage, nextTask } from '@/domain/helpers';
import { type HttpClient, type HttpRequest, type HttpResponse } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';

import {
  ANSWER_TOO_LARGE_REASON,
  isAnsweredFromRequestedService,
  MAX_JSON_ANSWER_CHARS,
  parseAnswerText,
} from './answer-rules';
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

// Where the answer came from after any redirect the platform followed (XMLHttpRequest).
const finalUrlOf = (response: AxiosResponse): string | undefined => {
  const request = response.request as { responseURL?: unknown } | undefined;
  return typeof request?.responseURL === 'string' ? request.responseURL : undefined;
};

type Read = { body: unknown } | { refused: string; status: HttpStatusCode };

// Bodies arrive as raw text and are parsed here, so an answer that is not JSON is seen as such.
const readBody = (data: unknown): Read => {
  if (typeof data !== 'string') return { body: data };
  if (data.length > MAX_JSON_ANSWER_CHARS)
    return { refused: ANSWER_TOO_LARGE_REASON, status: HttpStatusCode.ANSWER_TOO_LARGE };
  const parsed = parseAnswerText(data);
  if (parsed.kind === 'empty') return { body: '' };
  if (parsed.kind === 'json') return { body: parsed.body };
  return { refused: 'Resposta que não é JSON', status: HttpStatusCode.NETWORK_NOT_REACHABLE };
};

// A captive portal or a foreign host answered: the service itself was never reached.
const notTheService = (reason: string): HttpResponse => ({
  statusCode: HttpStatusCode.NETWORK_NOT_REACHABLE,
  body: 'Network Error',
  errors: reason,
});

// Past this size an answer is parsed in a task of its own: taking it in filled the one it came in.
const LARGE_ANSWER_CHARS = 256 * 1024;

const success = async (data: HttpRequest, response: AxiosResponse): Promise<HttpResponse> => {
  if (!isAnsweredFromRequestedService(data.url, finalUrlOf(response)))
    return notTheService('Resposta de outro endereço');
  if (typeof response.data === 'string' && response.data.length > LARGE_ANSWER_CHARS)
    await nextTask();
  const read = readBody(response.data);
  if ('refused' in read) {
    return read.status === HttpStatusCode.NETWORK_NOT_REACHABLE
      ? notTheService(`${read.refused} (status ${response.status})`)
      : { statusCode: read.status, body: FALLBACK_BODY, errors: read.refused };
  }
  return { statusCode: response.status, body: orFallback(read.body) };
};

const failureBody = (data: unknown): unknown => {
  const read = readBody(data);
  if (!('refused' in read)) return read.body;
  return read.status === HttpStatusCode.NETWORK_NOT_REACHABLE ? data : '';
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
        // A queued record's body must never follow a redirect to another host.
        maxRedirects: 0,
        maxContentLength: MAX_JSON_ANSWER_CHARS,
        responseType: 'text',
        transformResponse: [(raw: unknown) => raw],
      });
      return await success(data, response);
    } catch (error) {
      if (errorMessage(error).includes('Network Error')) {
        return { statusCode: HttpStatusCode.NETWORK_NOT_REACHABLE, body: 'Network Error' };
      }
      const answer = error instanceof AxiosError ? error.response : undefined;
      if (answer) {
        const body = failureBody(answer.data);
        return { statusCode: answer.status, body: orFallback(body), errors: stringify(body) };
      }
      return {
        statusCode: HttpStatusCode.INTERNAL_SERVER_ERROR,
        body: FALLBACK_BODY,
        errors: errorMessage(error),
      };
    }
  }
}
