/*
 * Drives the JSON client through a fake axios adapter and checks what each kind of answer becomes.
 * Unlike the upload client, this one resolves for failures too, so the cases compare whole
 * responses and expect no rejection. The later tests cover raw texts, answers from the wrong
 * place, and large bodies, which are parsed in a separate task or refused by size.
 */
import { AxiosError, create } from 'axios';

import { nextTask } from '@/domain/helpers';
import { makeFakeHttpAdapter, type FakeAnswer } from '@test/fakes/fake-http-adapter';
import { largeRoadmapBody } from '@test/fixtures/server-rows';

import { API_BASE_URL } from './api-base-url';
import { MAX_JSON_ANSWER_CHARS } from './answer-rules';
import { FALLBACK_BODY } from './fallback-body';
import { JsonHttpClient } from './json-http-client';

const URL = `${API_BASE_URL}/tenant/7/mixes`;

/**
 * The client gets an instance of its own, so neither the shared instance nor its token refresh
 * takes part.
 */
const send = async (answer: FakeAnswer) => {
  const { adapter, sent } = makeFakeHttpAdapter(() => answer);
  const client = new JsonHttpClient(create({ adapter }));
  const response = await client.request({
    url: URL,
    method: 'post',
    body: { page: 1, per_page: 50 },
  });
  return { response, sent };
};

describe('JsonHttpClient', () => {
  // Errors appear only on failures, and there hold the body as read, before the fallback text
  // replaces it: an empty 500 body gives errors '""' beside the fallback. A time-out carries no
  // answer and no "Network Error" in its message, so it ends as 500 and not 999.
  it.each<[string, FakeAnswer, object]>([
    [
      '2xx with a body',
      { status: 200, data: { data: [1] } },
      { statusCode: 200, body: { data: [1] } },
    ],
    ['201 with a body', { status: 201, data: { id: 3 } }, { statusCode: 201, body: { id: 3 } }],
    ['204 without a body', { status: 204, data: '' }, { statusCode: 204, body: FALLBACK_BODY }],
    [
      '200 without data',
      { status: 200, data: undefined },
      { statusCode: 200, body: FALLBACK_BODY },
    ],
    [
      'a network error',
      { fail: new AxiosError('Network Error', AxiosError.ERR_NETWORK) },
      { statusCode: 999, body: 'Network Error' },
    ],
    [
      'a time-out',
      { fail: new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED) },
      { statusCode: 500, body: FALLBACK_BODY, errors: 'timeout of 60000ms exceeded' },
    ],
    [
      '422 with validation errors',
      { status: 422, data: { errors: { hash: ['Hash já utilizado'] } } },
      {
        statusCode: 422,
        body: { errors: { hash: ['Hash já utilizado'] } },
        errors: '{"errors":{"hash":["Hash já utilizado"]}}',
      },
    ],
    [
      '500 with an empty body',
      { status: 500, data: '' },
      { statusCode: 500, body: FALLBACK_BODY, errors: '""' },
    ],
    [
      '502 answered with text',
      { status: 502, data: 'Bad Gateway' },
      { statusCode: 502, body: 'Bad Gateway', errors: '"Bad Gateway"' },
    ],
  ])('maps %s', async (_, answer, expected) => {
    const { response } = await send(answer);
    // The strict comparison also fails on an extra key set to undefined, so a success must come
    // without an errors key.
    expect(response).toStrictEqual(expected);
  });

  // Raw texts as the platform adapters deliver them.
  it.each<[string, FakeAnswer, object]>([
    [
      'a JSON text',
      { status: 200, data: '{"data":[1]}' },
      { statusCode: 200, body: { data: [1] } },
    ],
    ['an empty text', { status: 201, data: '' }, { statusCode: 201, body: FALLBACK_BODY }],
    [
      'an error answered with a JSON text',
      { status: 422, data: '{"errors":{"hash":["Hash já utilizado"]}}' },
      { statusCode: 422, body: { errors: { hash: ['Hash já utilizado'] } } },
    ],
  ])('parses %s', async (_, answer, expected) => {
    const { response } = await send(answer);
    // A loose match, since the 422 also carries errors as text, which this table leaves out.
    expect(response).toMatchObject(expected);
  });

  // A status of 200 or 204 is not enough: the text must parse and the final address must lie
  // inside the API base. The last case stays on the same host but leaves the /api path.
  it.each<[string, FakeAnswer]>([
    [
      'a captive portal page answered 200',
      { status: 200, data: '<html><body>Faça login no Wi-Fi</body></html>' },
    ],
    ['a 204 with a text body', { status: 204, data: 'OK' }],
    [
      'an answer redirected to another host',
      { status: 200, data: '{}', responseURL: 'https://portal.example.test/login' },
    ],
    [
      'an answer redirected outside the API base',
      {
        status: 200,
        data: '{}',
        responseURL: `${API_BASE_URL.replace(/\/api$/, '')}/other/tenant/7/mixes`,
      },
    ],
  ])('reports %s as the network not reached, never as success', async (_, answer) => {
    const { response } = await send(answer);
    expect(response).toMatchObject({ statusCode: 999, body: 'Network Error' });
  });

  it('accepts an answer that stayed inside the API base', async () => {
    const { response } = await send({ status: 200, data: '{"ok":1}', responseURL: URL });
    expect(response).toStrictEqual({ statusCode: 200, body: { ok: 1 } });
  });

  it('takes the answer of a large day: 160 points of sale, three units, 200 products each', async () => {
    const body = largeRoadmapBody({ pointsOfSale: 160, units: 3, products: 200 });
    const text = JSON.stringify(body);
    // Proves that the fixture is really large; a shrunken one would let this test pass without
    // testing size.
    expect(text.length).toBeGreaterThan(20 * 1024 * 1024);
    const { response } = await send({ status: 200, data: text });
    expect(response.statusCode).toBe(200);
    const { data } = response.body as typeof body;
    expect(Object.keys(data)).toEqual(Object.keys(body.data));
    // Index 2 and index 199 are the last of three units and of 200 products, so a cut-off list
    // would show.
    expect(data['10159'][2].mix.products[199]).toEqual(body.data['10159'][2].mix.products[199]);
  });

  // The body must be longer than 256 * 1024 characters, or it is parsed at once. It holds 2 * 3 *
  // 200 = 1,200 products, an eightieth of the large day's 96,000; as that text exceeds 20 MB, this
  // one in proportion just passes the limit.
  it('parses a large answer in a later task than the one that took it in', async () => {
    const text = JSON.stringify(largeRoadmapBody({ pointsOfSale: 2, units: 3, products: 200 }));
    const order: string[] = [];
    const { adapter } = makeFakeHttpAdapter(() => {
      // Work the screen queued while the answer came in.
      void nextTask().then(() => order.push('screen'));
      return { status: 200, data: text };
    });
    const client = new JsonHttpClient(create({ adapter }));
    await client.request({ url: URL, method: 'post' }).then(() => order.push('parsed'));
    // Lets the screen's work finish even when parsing came first, so a wrong order shows as such
    // and not as a missing entry.
    await nextTask();
    expect(order).toEqual(['screen', 'parsed']);
  });

  it('refuses an answer larger than the limit as too large, unread', async () => {
    // The wrapping adds 11 characters to the 64 * 1024 * 1024 inside, which puts the text just
    // over the limit.
    const huge = `{"data":"${'x'.repeat(MAX_JSON_ANSWER_CHARS)}"}`;
    const { response } = await send({ status: 200, data: huge });
    expect(response).toStrictEqual({
      statusCode: 998,
      body: FALLBACK_BODY,
      errors: 'Resposta maior que 64 MB recusada',
    });
  });

  it('sends method, address and JSON body with a 60-second time-out', async () => {
    const { sent } = await send({ status: 200, data: {} });
    // The authorization is undefined because the client adds no token itself; it passes on only
    // the caller's headers.
    expect(sent).toEqual([
      {
        url: URL,
        method: 'post',
        authorization: undefined,
        data: { page: 1, per_page: 50 },
        timeout: 60_000,
      },
    ]);
  });
});
