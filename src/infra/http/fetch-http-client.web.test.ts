/*
 * Checks that uploads sent through the browser's fetch give the same outcomes as on the phone:
 * mapped responses, rejections for statuses outside 2xx, and failures handed back as the body. The
 * client is loaded with the web transport first, then each case queues one fetch answer and calls
 * upload. Redirects are the one difference, as the browser is told not to follow them.
 */
import { type FetchHttpClient as Client } from './fetch-http-client';

// The web build sends uploads through the browser's fetch. The test set-up has already loaded the
// client with the phone's transport, so it is loaded here again with the web one.
let FetchHttpClient: typeof Client;
// The isolated registry gives a new copy of the client. doMock is not hoisted, so it has to stand
// before the client is loaded, or the phone's transport would be bound again.
jest.isolateModules(() => {
  jest.doMock('./send-upload', () => jest.requireActual('./send-upload.web'));
  ({ FetchHttpClient } = jest.requireActual<{ FetchHttpClient: typeof Client }>(
    './fetch-http-client',
  ));
});

const URL = 'https://api.test/api/tenant/7/files/uploadImage';

/**
 * A Response with status 204 must have a null body, as its constructor throws on any other. An
 * empty content type leaves the header out.
 */
const answer = (status: number, body: string | null, contentType = 'application/json') =>
  new Response(body, { status, headers: contentType ? { 'content-type': contentType } : {} });

const upload = (form: unknown = { hash: 'h1' }) =>
  new FetchHttpClient().request({
    url: URL,
    method: 'post',
    body: form,
    headers: { 'Content-Type': 'multipart/form-data' },
  });

describe('FetchHttpClient in the web build', () => {
  const fetchSpy = jest.spyOn(global, 'fetch');
  // Clears both the calls and the queued answers, so calls[0] further down belongs to its own
  // test.
  afterEach(() => fetchSpy.mockReset());
  afterAll(() => fetchSpy.mockRestore());

  it.each<[string, () => Promise<Response>, object]>([
    [
      '200 with JSON',
      async () => answer(200, '{"data":{"url":"https://files.test/a.jpg"}}'),
      { statusCode: 200, body: { data: { url: 'https://files.test/a.jpg' } } },
    ],
    [
      '201 with a JSON charset type',
      async () => answer(201, '{"ok":true}', 'application/json; charset=utf-8'),
      { statusCode: 201, body: { ok: true } },
    ],
    ['204 without a body', async () => answer(204, null, ''), { statusCode: 204, body: null }],
  ])('maps %s', async (_, respond, expected) => {
    fetchSpy.mockImplementationOnce(respond);
    await expect(upload()).resolves.toEqual(expected);
  });

  it.each<[string, () => Promise<Response>, string]>([
    [
      '422 with a message',
      async () => answer(422, '{"message":"Arquivo inválido"}'),
      'Arquivo inválido',
    ],
    ['500 without a JSON body', async () => answer(500, 'oops', 'text/html'), '500'],
    ['401 with JSON but no message', async () => answer(401, '{"error":"x"}'), '401'],
  ])('fails the request on %s', async (_, respond, message) => {
    fetchSpy.mockImplementationOnce(respond);
    await expect(upload()).rejects.toThrow(new Error(message));
  });

  // The url of a Response is a read-only getter, so the case with another host defines its own
  // property over it.
  it.each<[string, () => Promise<Response>, number]>([
    ['no connection', async () => Promise.reject(new TypeError('Network request failed')), 999],
    ['a JSON body that does not parse', async () => answer(200, '{not json'), 500],
    ['a captive portal page', async () => answer(200, '<html>Wi-Fi</html>', 'text/html'), 999],
    ['a text body', async () => answer(200, 'ok', 'text/plain'), 999],
    [
      'an answer from another host',
      async () =>
        Object.defineProperty(answer(200, '{}'), 'url', { value: 'https://portal.test/x' }),
      999,
    ],
  ])('gives the failure as body with its status on %s', async (_, respond, status) => {
    fetchSpy.mockImplementationOnce(respond);
    const response = await upload();
    expect(response.statusCode).toBe(status);
    expect(response.body).toHaveProperty('message');
  });

  // The opaque answer has status 0, which lies outside 200 to 299 and carries no message, so the
  // client throws an Error reading "0".
  it('fails a redirect instead of following it', async () => {
    // What a browser hands back for a redirect under redirect: "manual".
    fetchSpy.mockResolvedValueOnce({
      status: 0,
      type: 'opaqueredirect',
      url: URL,
      headers: new Headers(),
      text: async () => '',
    } as unknown as Response);
    await expect(upload()).rejects.toThrow(new Error('0'));
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ redirect: 'manual' });
  });

  it('sends the form unchanged with the caller headers', async () => {
    fetchSpy.mockResolvedValueOnce(answer(200, '{}'));
    const form = { hash: 'h1', type: 'pos_check_photos' };
    await upload(form);
    // The form can be a plain object here because the spy stands in for fetch and nothing encodes
    // it.
    expect(fetchSpy).toHaveBeenCalledWith(URL, {
      method: 'POST',
      body: form,
      headers: { 'Content-Type': 'multipart/form-data' },
      redirect: 'manual',
    });
  });
});
