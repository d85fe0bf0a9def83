import { type HttpStatusCode } from '@/domain/errors';

export type HttpResponse<T = unknown> = {
  // An HttpStatusCode value; any other status the server may answer is kept as sent.
  statusCode: HttpStatusCode | number;
  body?: T;
  // JSON text of a failed answer's body (or the failure's message without an answer).
  errors?: string;
};
