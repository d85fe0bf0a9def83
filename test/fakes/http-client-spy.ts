/*
 * Takes the place of a real HTTP client: a test sets the outcome, runs the code, then inspects
 * what was asked. The shortcut getters follow the newest request and give undefined before the
 * first.
 */
import { type HttpClient, type HttpRequest, type HttpResponse } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';

/** Records every request and answers with the canned `response`, or rejects with `error`. */
export class HttpClientSpy implements HttpClient {
  requests: HttpRequest[] = [];
  response: HttpResponse = { statusCode: HttpStatusCode.OK };
  /**
   * Anything but undefined is thrown, even null.
   */
  error: unknown = undefined;

  get lastRequest(): HttpRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  get url() {
    return this.lastRequest?.url;
  }

  get method() {
    return this.lastRequest?.method;
  }

  get body() {
    return this.lastRequest?.body;
  }

  get headers() {
    return this.lastRequest?.headers;
  }

  async request(data: HttpRequest): Promise<HttpResponse> {
    // Stored before the error check, so rejected calls can be inspected too.
    this.requests.push(data);
    if (this.error !== undefined) throw this.error;
    return this.response;
  }
}
