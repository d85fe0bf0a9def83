import { AxiosError, create } from 'axios';

import { makeFakeHttpAdapter, type FakeAnswer } from '@test/fakes/fake-http-adapter';

import { FALLBACK_BODY } from './fallback-body';
import { JsonHttpClient } from './json-http-client';

const URL = 'https://api.test/api/tenant/7/mixes';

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
    expect(response).toStrictEqual(expected);
  });

  it('sends method, address and JSON body with a 60-second time-out', async () => {
    const { sent } = await send({ status: 200, data: {} });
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
