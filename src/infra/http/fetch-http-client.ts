/*
 * Sends an upload and sorts its answer into three outcomes. A 2xx JSON or empty answer is returned
 * with its status, a failure to connect, read or recognise the answer is returned with an Error or
 * the caught value as body, and a status outside 2xx is thrown. Callers therefore need both a
 * catch and a check of the status code.
 */
import { type HttpClient, type HttpRequest, type HttpResponse } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';

import {
  ANSWER_TOO_LARGE_REASON,
  isAnsweredFromRequestedService,
  MAX_JSON_ANSWER_CHARS,
  parseAnswerText,
} from './answer-rules';
import { sendUpload } from './send-upload';
import { type UploadAnswer } from './upload-answer';

const messageOf = (body: unknown): string | undefined => {
  // An empty or non-text message counts as none, so the caller falls back to the status.
  if (!body || typeof body !== 'object') return undefined;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message.length > 0 ? message : undefined;
};

// Thrown where the answer came from something other than the service (captive portal, redirect).
const notTheService = (reason: string): HttpResponse => ({
  statusCode: HttpStatusCode.NETWORK_NOT_REACHABLE,
  body: new Error(reason),
});

/** The client of multipart uploads: no time-out of its own and no token refresh. */
export class FetchHttpClient implements HttpClient {
  async request(data: HttpRequest): Promise<HttpResponse> {
    let response: UploadAnswer;
    try {
      response = await sendUpload(data);
    } catch (error) {
      // Nothing reached the server: a connection failure, not a server failure.
      return { statusCode: HttpStatusCode.NETWORK_NOT_REACHABLE, body: error };
    }
    const { status } = response;
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      return { statusCode: HttpStatusCode.INTERNAL_SERVER_ERROR, body: error };
    }
    // Checked before the status, so an oversized error answer is returned as a server failure, not
    // thrown.
    if (text.length > MAX_JSON_ANSWER_CHARS)
      return {
        statusCode: HttpStatusCode.INTERNAL_SERVER_ERROR,
        body: new Error(ANSWER_TOO_LARGE_REASON),
      };
    const parsed = parseAnswerText(text);
    const isJsonType = response.contentType.includes('application/json');
    if (status < 200 || status >= 300)
      throw new Error(messageOf(parsed.kind === 'json' ? parsed.body : null) ?? String(status));
    if (!isAnsweredFromRequestedService(data.url, response.url))
      return notTheService('Resposta de outro endereço');
    if (parsed.kind === 'empty') return { statusCode: status, body: null };
    if (parsed.kind === 'json') return { statusCode: status, body: parsed.body };
    // The service announced JSON but sent a broken text, a server failure; the error keeps its
    // first 80 characters. Any other type is taken for a foreign page.
    if (isJsonType)
      return {
        statusCode: HttpStatusCode.INTERNAL_SERVER_ERROR,
        body: new SyntaxError(text.slice(0, 80)),
      };
    return notTheService(`Resposta que não é JSON (status ${status})`);
  }
}
