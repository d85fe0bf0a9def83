/*
 * Plays the server behind an axios instance in tests: each call is reduced to a plain record,
 * passed to the test's handler, and the handler's answer becomes an axios response or a thrown
 * error. The list of sent requests is handed out by reference, so it keeps growing as calls come
 * in.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export type FakeAnswer =
  | { status: number; data?: unknown; headers?: Record<string, string>; responseURL?: string }
  | { fail: AxiosError | Error }
  | Promise<{ status: number; data?: unknown }>;

export type SentRequest = {
  url: string | undefined;
  method: string | undefined;
  authorization: string | undefined;
  data: unknown;
  timeout: number | undefined;
};

const toResponse = (
  config: InternalAxiosRequestConfig,
  status: number,
  data: unknown,
  responseURL?: string,
): AxiosResponse => {
  const response = {
    status,
    statusText: '',
    data,
    headers: {},
    config,
    // What XMLHttpRequest reports as the address the answer finally came from.
    request: responseURL === undefined ? undefined : { responseURL },
  } as AxiosResponse;
  // The range matches axios's default, so 204 resolves while 304 and 404 reject with the response
  // attached; `validateStatus` in the config is not consulted.
  if (status >= 200 && status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    null,
    response,
  );
};

/**
 * An axios adapter that answers from a handler instead of the network, honouring the abort
 * signal like the platform adapters do, and records what was sent.
 */
export const makeFakeHttpAdapter = (
  handler: (request: SentRequest, index: number) => FakeAnswer,
) => {
  const sent: SentRequest[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const request: SentRequest = {
      url: config.url,
      method: config.method,
      authorization: config.headers?.get?.('Authorization')?.toString(),
      data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      timeout: config.timeout,
    };
    // Recorded before the handler runs, so requests that fail or are aborted are still listed; the
    // first one gets index 0.
    sent.push(request);
    const answer = handler(request, sent.length - 1);
    // Racing against the abort event lets a test cancel a request whose answer promise never
    // settles.
    const settled = await Promise.race([
      Promise.resolve(answer),
      new Promise<never>((_, reject) =>
        config.signal?.addEventListener?.('abort', () =>
          reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config)),
        ),
      ),
    ]);
    // Thrown exactly as given, which lets a handler imitate failures that have no response, such
    // as a lost connection.
    if ('fail' in settled) throw settled.fail;
    return toResponse(
      config,
      settled.status,
      settled.data,
      'responseURL' in settled ? settled.responseURL : undefined,
    );
  };
  return { adapter, sent };
};
