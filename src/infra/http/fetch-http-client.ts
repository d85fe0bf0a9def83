import { Platform } from 'react-native';

import { type HttpClient, type HttpRequest, type HttpResponse } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';

const withoutContentType = (headers: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );

// A browser only writes the multipart boundary when it picks the content type itself.
const headersFor = (request: HttpRequest): Record<string, string> | undefined => {
  const isForm = typeof FormData !== 'undefined' && request.body instanceof FormData;
  if (Platform.OS === 'web' && isForm && request.headers)
    return withoutContentType(request.headers);
  return request.headers;
};

const messageOf = (body: unknown): string | undefined => {
  if (!body || typeof body !== 'object') return undefined;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message.length > 0 ? message : undefined;
};

/** The client of multipart uploads: no time-out of its own and no token refresh. */
export class FetchHttpClient implements HttpClient {
  async request(data: HttpRequest): Promise<HttpResponse> {
    let status: number;
    let body: unknown;
    try {
      const response = await fetch(data.url, {
        method: data.method.toUpperCase(),
        body: data.body as BodyInit | undefined,
        headers: headersFor(data),
      });
      status = response.status;
      const contentType = response.headers.get('content-type') ?? '';
      body = contentType.includes('application/json') ? await response.json() : null;
    } catch (error) {
      return { statusCode: HttpStatusCode.INTERNAL_SERVER_ERROR, body: error };
    }
    if (status >= 200 && status < 300) return { statusCode: status, body };
    throw new Error(messageOf(body) ?? String(status));
  }
}
