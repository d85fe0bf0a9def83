import { API_BASE_URL } from './api-base-url';

// Larger answers are refused before they are parsed. A large day's route (160 points of sale,
// three units, 200 products each: about 23 MB) must fit with room to spare; a phone cannot hold
// much more in memory at once.
export const MAX_JSON_ANSWER_CHARS = 64 * 1024 * 1024;

export const ANSWER_TOO_LARGE_REASON = `Resposta maior que ${MAX_JSON_ANSWER_CHARS / 1024 / 1024} MB recusada`;

const originOf = (url: string): string | null => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url);
  return match ? match[0].toLowerCase() : null;
};

/**
 * True when the address an answer finally came from is where the request was sent: inside the
 * API base for a tenant API request, the same origin for any other service. A captive portal or
 * a redirect to another host is never the service's own answer.
 */
export const isAnsweredFromRequestedService = (
  requestUrl: string,
  finalUrl: string | null | undefined,
  base: string = API_BASE_URL,
): boolean => {
  if (!finalUrl || finalUrl === requestUrl) return true;
  if (requestUrl.startsWith(base)) {
    if (!finalUrl.startsWith(base)) return false;
    const rest = finalUrl.slice(base.length);
    return base.endsWith('/') || rest === '' || /^[/?#]/.test(rest);
  }
  const origin = originOf(requestUrl);
  return origin !== null && originOf(finalUrl) === origin;
};

export type ParsedAnswer = { kind: 'empty' } | { kind: 'json'; body: unknown } | { kind: 'text' };

/** Reads an answer's raw text: empty, JSON, or something else (an HTML page). */
export const parseAnswerText = (text: string): ParsedAnswer => {
  if (text.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'json', body: JSON.parse(text) };
  } catch {
    return { kind: 'text' };
  }
};
