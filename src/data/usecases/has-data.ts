import { type HttpResponse } from '@/data/protocols';
import { UnexpectedError } from '@/domain/errors';

// What the JSON client puts in place of an empty answer.
const EMPTY_ANSWER_TEXT = 'Ocorreu um erro durante a requisição/envio dos dados';

const isRecord = (body: unknown) =>
  body !== null && typeof body === 'object' && !Array.isArray(body);

const isMissing = (body: unknown) =>
  body === undefined || body === null || body === '' || body === EMPTY_ANSWER_TEXT;

/**
 * Whether an OK answer carries `data`; the guarded loads give their empty result without it.
 * A body that is neither a record nor missing (a portal's HTML page, say) is no empty day: it
 * fails, so a bad answer never wipes what the phone holds.
 */
export const hasData = (response: HttpResponse): boolean => {
  const { body } = response;
  if (isMissing(body)) return false;
  if (!isRecord(body)) throw new UnexpectedError();
  const { data } = body as Record<string, unknown>;
  return data !== undefined && data !== null;
};
