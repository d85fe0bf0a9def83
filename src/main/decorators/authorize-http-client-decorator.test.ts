/*
 * Checks which requests leave the decorator with an Authorization header, by reading what the spy
 * client behind it received. Each test builds its own decorator, spy and fake account storage
 * through makeSut, then changes the storage or the spy's answer where the case needs it.
 */
import { type Account } from '@/domain/models';
import { API_BASE_URL } from '@/infra/http';
import { FakeAccountStorage } from '@test/fakes/fake-account-storage';
import { HttpClientSpy } from '@test/fakes/http-client-spy';

import { AuthorizeHttpClientDecorator } from './authorize-http-client-decorator';

const API = `${API_BASE_URL}/tenant/7/files/uploadImage`;

/**
 * No token given means no stored account at all, while an empty string means an account whose
 * token is empty; the decorator has to cope with both. The cast is enough because only
 * session.accessToken is read.
 */
const makeSut = (token?: string) => {
  const storage = new FakeAccountStorage(
    token === undefined ? null : ({ session: { accessToken: token } } as Account),
  );
  const httpClientSpy = new HttpClientSpy();
  return { sut: new AuthorizeHttpClientDecorator(httpClientSpy, storage), httpClientSpy, storage };
};

describe('AuthorizeHttpClientDecorator', () => {
  it('adds the stored token and keeps the caller headers', async () => {
    const { sut, httpClientSpy } = makeSut('token-1');
    const headers = { 'Content-Type': 'multipart/form-data' };
    await sut.request({ url: API, method: 'post', body: { hash: 'h' }, headers });
    expect(httpClientSpy.lastRequest).toEqual({
      url: API,
      method: 'post',
      body: { hash: 'h' },
      headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer token-1' },
    });
    // The decorator builds a new headers object, so the one the caller passed in, and may use
    // again, must not gain the token.
    expect(headers).toEqual({ 'Content-Type': 'multipart/form-data' });
  });

  it('reads the token for each request, so one renewed meanwhile is used', async () => {
    const { sut, httpClientSpy, storage } = makeSut('old');
    await sut.request({ url: API, method: 'post' });
    // Swapping the account between two requests fails a decorator that keeps the first token it
    // read: the second header would be 'Bearer old' again.
    storage.account = { session: { accessToken: 'new' } } as Account;
    await sut.request({ url: API, method: 'post' });
    expect(httpClientSpy.requests.map((request) => request.headers?.Authorization)).toEqual([
      'Bearer old',
      'Bearer new',
    ]);
  });

  // The first two rows have a tenant address but no usable token. The last two have a token but an
  // address that is not a tenant one, which the decorator passes on before it reads the storage.
  it.each([
    ['no stored account', undefined, API],
    ['an empty token', '', API],
    ['sign-in', 'token-1', `${API_BASE_URL}/login`],
    ['an address outside the API', 'token-1', 'https://cep.example.test/ws/01001000/json/'],
  ])('sends no authorization with %s', async (_, token, url) => {
    const { sut, httpClientSpy } = makeSut(token);
    await sut.request({ url, method: 'post' });
    expect(httpClientSpy.headers?.Authorization).toBeUndefined();
  });

  it('returns the wrapped client answer unchanged', async () => {
    const { sut, httpClientSpy } = makeSut('token-1');
    httpClientSpy.response = { statusCode: 422, body: { errors: {} }, errors: '{"errors":{}}' };
    // toBe asks for the same object, so a 422 is neither turned into an exception nor copied on
    // its way back.
    await expect(sut.request({ url: API, method: 'post' })).resolves.toBe(httpClientSpy.response);
  });
});
