/*
 * Sends requests through the shared HTTP instance with only its adapter and the secure store
 * faked, to follow a token from the store to the wire and back. The decorator reads the token from
 * the stored account; a 401 leads to a refresh, a replay and a changed account in the store. The
 * list of sent requests shows the order in which this happens.
 */
import { type Account } from '@/domain/models';
import { httpInstance } from '@/infra/http';
import { makeFakeHttpAdapter, type SentRequest } from '@test/fakes/fake-http-adapter';
import { fakeSecureStore } from '@test/fakes/expo-secure-store';

import { makeApiUrl } from './make-api-url';
import { makeAuthorizeHttpClientDecorator } from './make-authorize-http-client-decorator';
import { makeJsonHttpClient } from './make-json-http-client';

const account = {
  session: { accessToken: 'old-token' },
  user: { id: 42, name: 'Ana', email: 'ana@orvane.test', tenantId: 7 },
  teams: [],
  permissions: [],
  role: 'promotor',
} as unknown as Account;

/**
 * Puts the handler behind the shared instance, so the clients built later in the test reach it
 * without being told. The returned list goes on growing, which lets a test look at requests sent
 * after its first check.
 */
const useAdapter = (handler: (request: SentRequest) => { status: number; data?: unknown }) => {
  const { adapter, sent } = makeFakeHttpAdapter(handler);
  httpInstance.defaults.adapter = adapter;
  return sent;
};

describe('authorized JSON requests on the shared instance', () => {
  const original = httpInstance.defaults.adapter;
  // The instance is shared by the whole module, so an adapter left in place would answer the next
  // test too.
  afterEach(() => {
    httpInstance.defaults.adapter = original;
  });

  it('renews an expired token in the secure store and replays with it', async () => {
    fakeSecureStore.items.set('account', JSON.stringify(account));
    // Apart from the refresh, a request gets 200 only with 'Bearer new'. The stored 'old-token'
    // therefore gets a 401 first, and the call can succeed only after a renewal.
    const sent = useAdapter((request) => {
      if (request.url === makeApiUrl('/refresh'))
        return { status: 200, data: { accessToken: 'new' } };
      return request.authorization === 'Bearer new'
        ? { status: 200, data: { ok: 1 } }
        : { status: 401 };
    });

    const response = await makeAuthorizeHttpClientDecorator().request({
      url: makeApiUrl('/tenant/7/mixes'),
      method: 'post',
      body: { page: 1 },
    });

    expect(response).toEqual({ statusCode: 200, body: { ok: 1 } });
    // Exactly three requests are expected: the refused one, the refresh, which still carries the
    // old token, and the replay with the new one.
    expect(sent.map((request) => [request.url, request.authorization])).toEqual([
      [makeApiUrl('/tenant/7/mixes'), 'Bearer old-token'],
      [makeApiUrl('/refresh'), 'Bearer old-token'],
      [makeApiUrl('/tenant/7/mixes'), 'Bearer new'],
    ]);
    // Gives pending promise callbacks a turn before the store is read.
    await Promise.resolve();
    // Only the session changes; user, teams, permissions and role must survive the renewal.
    expect(JSON.parse(fakeSecureStore.items.get('account') ?? '{}')).toEqual({
      ...account,
      session: { accessToken: 'new' },
    });
    // The next request takes the renewed token from the store.
    await makeAuthorizeHttpClientDecorator().request({
      url: makeApiUrl('/tenant/7/a'),
      method: 'post',
    });
    // The first call took places 0 to 2 in the list, so this request is number 3.
    expect(sent[3].authorization).toBe('Bearer new');
  });

  it('keeps sign-in free of the token and of the refresh', async () => {
    fakeSecureStore.items.set('account', JSON.stringify(account));
    const sent = useAdapter(() => ({ status: 401, data: { code: 'WL' } }));

    const response = await makeJsonHttpClient().request({
      url: makeApiUrl('/login'),
      method: 'post',
      body: { email: 'a', password: 'b' },
    });

    expect(response).toMatchObject({ statusCode: 401, body: { code: 'WL' } });
    // Every request is answered with 401 here, so a refresh attempt would show up as a second
    // entry.
    expect(sent).toHaveLength(1);
    expect(sent[0].authorization).toBeUndefined();
  });
});
