import { type HttpResponse } from '@/data/protocols';

/** The answer's body as a record; a missing body, or one that is not a record, reads as empty. */
export const readResponseBody = (response: HttpResponse): Record<string, unknown> => {
  const { body } = response;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
};
