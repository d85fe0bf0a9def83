/*
 * Checks how a 401 from the tenant API leads to a token refresh and a replay, seen through the
 * JSON client's responses. A fake adapter plays the server and records each request in order,
 * while a fake storage holds the account whose token is read and replaced. The cases cover
 * parallel and late 401s, refreshes that fail or never answer, and requests that must not start a
 * refresh at all.
 */
import { AxiosError, create } from 'axios';

import { type Account } from '@/domain/models';
import { FakeAccountStorage } from '@test/fakes/fake-account-storage';
import { makeFakeHttpAdapter, type SentRequest } from '@test/fakes/fake-http-adapter';

import { API_BASE_URL } from './api-base-url';
import { JsonHttpClient } from './json-http-client';
import { refreshTokenInterceptor } from './refresh-token-interceptor';

const REFRESH_URL = `${API_BASE_URL}/refresh`;
const api = (path: string) => `${API_BASE_URL}/tenant/7${path}`;

const storedAccount = (accessToken?: string): Account =>
  ({
    session: accessToken === undefined ? {} : { accessToken },
    user: { id: 42, name: 'Ana', email: 'ana@orvane.test', tenantId: 7 },
    teams: [{ id: 3, name: 'Centro' }],
    tenant: { id: 7, name: 'Loja' },
    workday: { id: 1, items: [] },
    permissions: [{ name: 'WORKSCHEDULE_CREATE' }],
    role: 'promotor',
  }) as unknown as Account;

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * Runs ten rounds of microtasks so that chained promise steps can finish. It uses no timer and so
 * also works under fake timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Wires the interceptor to a new instance, so no refresh state or stored account passes from one
 * test to another. The sent list holds originals, refreshes and replays together in the order they
 * went out.
 */
const makeSut = (account: Account | null, handler: Parameters<typeof makeFakeHttpAdapter>[0]) => {
  const { adapter, sent } = makeFakeHttpAdapter(handler);
  const instance = create({ adapter });
  const storage = new FakeAccountStorage(account);
  instance.interceptors.response.use(
    (response) => response,
    refreshTokenInterceptor(instance, storage),
  );
  const client = new JsonHttpClient(instance);
  const post = (url: string, body: unknown = {}) => client.request({ url, method: 'post', body });
  const refreshes = () => sent.filter((request) => request.url === REFRESH_URL);
  return { client, post, sent, storage, refreshes };
};

// The old token is refused everywhere; a request with the new token succeeds with its own URL.
const tokenGate =
  (refreshAnswer: () => ReturnType<Parameters<typeof makeFakeHttpAdapter>[0]>) =>
  (request: SentRequest) => {
    // Has to come first: the refresh itself goes out with the old token and would otherwise be
    // answered 401.
    if (request.url === REFRESH_URL) return refreshAnswer();
    if (request.authorization === 'Bearer new-token')
      return { status: 200, data: { url: request.url } };
    return { status: 401, data: { message: 'Unauthenticated.' } };
  };

describe('refreshTokenInterceptor', () => {
  // Failed renewals are logged; the system-log copy would only clutter the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterAll(() => warn.mockRestore());

  it('shares one refresh among parallel 401s and replays them in order with the new token', async () => {
    const refresh = deferred<{ status: number; data: unknown }>();
    const { post, sent, storage, refreshes } = makeSut(
      storedAccount('old-token'),
      tokenGate(() => refresh.promise),
    );

    const results = Promise.all(['/a', '/b', '/c'].map((path) => post(api(path))));
    await flush();
    // All three requests have been refused by now and the refresh is still open, so a second one
    // would already show here.
    expect(refreshes()).toHaveLength(1);
    refresh.resolve({ status: 200, data: { accessToken: 'new-token' } });

    await expect(results).resolves.toEqual(
      ['/a', '/b', '/c'].map((path) => ({ statusCode: 200, body: { url: api(path) } })),
    );
    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0]).toMatchObject({ method: 'post', authorization: 'Bearer old-token' });
    const replays = sent.filter((request) => request.authorization === 'Bearer new-token');
    // The replays leave in the order of the original requests, /a, /b, /c, not merely all of them.
    expect(replays.map((request) => request.url)).toEqual(['/a', '/b', '/c'].map(api));
    expect(storage.account?.session).toEqual({ accessToken: 'new-token' });
    // Only the session may change. The account given the token "x" supplies the user, teams,
    // tenant and the rest, which the write must keep.
    expect(storage.account).toEqual({
      ...storedAccount('x'),
      session: { accessToken: 'new-token' },
    });
  });

  // The requests carry the old token, but two of their 401s come in when the new one is already
  // stored. They must be replayed with it, as another refresh would be wasted.
  it('replays a 401 that arrives after the refresh ended with the new token, refreshing once', async () => {
    const late = deferred<void>();
    const { client, sent, refreshes } = makeSut(storedAccount('old-token'), (request, index) => {
      if (request.url === REFRESH_URL) return { status: 200, data: { accessToken: 'new-token' } };
      if (request.authorization === 'Bearer new-token')
        return { status: 200, data: { url: request.url } };
      // The first request is refused at once, the others only after the refresh has ended.
      const refused = { status: 401, data: { message: 'Unauthenticated.' } };
      // Index 0 is /a, the one that starts the refresh; /b and /c wait for the late promise.
      return index === 0 ? refused : late.promise.then(() => refused);
    });
    const sendWithOld = (path: string) =>
      client.request({
        url: api(path),
        method: 'post',
        body: {},
        headers: { Authorization: 'Bearer old-token' },
      });

    const results = Promise.all(['/a', '/b', '/c'].map(sendWithOld));
    await flush();
    // The second round gives the refresh and the replay of /a time to end before the late answers
    // are let go.
    await flush();
    expect(refreshes()).toHaveLength(1);
    late.resolve();

    await expect(results).resolves.toEqual(
      ['/a', '/b', '/c'].map((path) => ({ statusCode: 200, body: { url: api(path) } })),
    );
    expect(refreshes()).toHaveLength(1);
    // One replay for each path, so the late two did not simply fail.
    expect(sent.filter((request) => request.authorization === 'Bearer new-token')).toHaveLength(3);
  });

  it('replays a 401 sent with an older token than the stored one without refreshing', async () => {
    const { client, refreshes } = makeSut(
      storedAccount('new-token'),
      tokenGate(() => ({ status: 500 })),
    );

    const result = await client.request({
      url: api('/a'),
      method: 'post',
      body: {},
      headers: { Authorization: 'Bearer old-token' },
    });

    expect(result).toEqual({ statusCode: 200, body: { url: api('/a') } });
    expect(refreshes()).toHaveLength(0);
  });

  // The waiters get the status of the failed refresh, 401 or 500. A 200 without an accessToken
  // field counts as a failure too and leaves them with their 401; the snake-case name is not
  // accepted.
  it.each([
    ['is answered 401', { status: 401, data: { message: 'expired' } }, 401],
    ['fails on the server', { status: 500, data: { message: 'down' } }, 500],
    ['answers without a token', { status: 200, data: { access_token: 'snake' } }, 401],
  ])('fails every waiter when the refresh %s', async (_, refreshAnswer, status) => {
    const { post, storage, refreshes } = makeSut(
      storedAccount('old-token'),
      tokenGate(() => refreshAnswer),
    );

    const results = await Promise.all([post(api('/a')), post(api('/b'))]);

    expect(results.map((result) => result.statusCode)).toEqual([status, status]);
    expect(refreshes()).toHaveLength(1);
    // The stored account stays untouched after a failed refresh, so the user's data is not lost
    // with it.
    expect(storage.write).not.toHaveBeenCalled();
    // Idle again: the next 401 starts a fresh attempt.
    await post(api('/c'));
    // One refresh for /a and /b together and one for /c: a failure must not leave the interceptor
    // waiting on an attempt that has ended.
    expect(refreshes()).toHaveLength(2);
  });

  // With no token to renew there is nothing to send to the refresh address, so the callers get
  // their own 401 back.
  it.each([
    ['no stored account', null],
    ['a session without a token', storedAccount()],
    ['an empty token', storedAccount('')],
  ])('returns the 401 at once with %s', async (_, account) => {
    const { post, refreshes, storage } = makeSut(
      account,
      tokenGate(() => ({ status: 500 })),
    );

    const results = await Promise.all([post(api('/a')), post(api('/b'))]);

    expect(results).toEqual([
      expect.objectContaining({ statusCode: 401, body: { message: 'Unauthenticated.' } }),
      expect.objectContaining({ statusCode: 401 }),
    ]);
    expect(refreshes()).toHaveLength(0);
    // Two parallel 401s share one reading of the storage. The later /c reads again, so an account
    // stored in the meantime would be seen.
    expect(storage.read).toHaveBeenCalledTimes(1);
    await post(api('/c'));
    expect(storage.read).toHaveBeenCalledTimes(2);
  });

  // The server refuses the new token as well. Without a stop after one replay, request and refresh
  // would go round forever.
  it('returns a replay answered 401 again instead of refreshing once more', async () => {
    const { post, sent, refreshes } = makeSut(storedAccount('old-token'), (request) =>
      request.url === REFRESH_URL
        ? { status: 200, data: { accessToken: 'new-token' } }
        : { status: 401, data: { message: 'still no' } },
    );

    const result = await post(api('/a'));

    expect(result).toMatchObject({ statusCode: 401, body: { message: 'still no' } });
    expect(refreshes()).toHaveLength(1);
    // The full sequence is original, refresh, replay, and nothing after it.
    expect(sent.map((request) => request.url)).toEqual([api('/a'), REFRESH_URL, api('/a')]);
  });

  // The third address begins with the same characters as the API base but goes on with "-other"
  // and not "/", so it is not a tenant address.
  it.each([
    ['sign-in', `${API_BASE_URL}/login`],
    ['an address outside the API', 'https://cep.example.test/ws/01001000/json/'],
    ['a look-alike of the API base', `${API_BASE_URL}-other/tenant/7/a`],
  ])('leaves a 401 to %s alone', async (_, url) => {
    const { post, refreshes, storage } = makeSut(
      storedAccount('old-token'),
      tokenGate(() => ({ status: 200, data: { accessToken: 'new-token' } })),
    );

    await expect(post(url)).resolves.toMatchObject({ statusCode: 401 });
    expect(refreshes()).toHaveLength(0);
    // The address is judged before the account is read, so the token is not even fetched for
    // these.
    expect(storage.read).not.toHaveBeenCalled();
  });

  it('keeps the replay of the request body and method', async () => {
    const { client, sent } = makeSut(
      storedAccount('old-token'),
      tokenGate(() => ({ status: 200, data: { accessToken: 'new-token' } })),
    );

    await client.request({
      url: api('/pos-checks'),
      method: 'post',
      body: { hash: 'h1', page: 1 },
    });

    // Index 2 is the replay, after the original at 0 and the refresh at 1. Its body must arrive as
    // the same data, not encoded a second time.
    expect(sent[2]).toMatchObject({
      url: api('/pos-checks'),
      method: 'post',
      data: { hash: 'h1', page: 1 },
      authorization: 'Bearer new-token',
    });
  });

  describe('with a refresh that never answers', () => {
    // Installed before makeSut runs, so the refresh's 60-second limit is set on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ends every waiter at the 60-second time-out as a network failure', async () => {
      const { post, refreshes } = makeSut(
        storedAccount('old-token'),
        tokenGate(() => new Promise(() => undefined)),
      );

      const results = Promise.all([post(api('/a')), post(api('/b'))]);
      // One millisecond short of the limit: the refresh is out, and neither caller may have an
      // answer yet.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(refreshes()).toHaveLength(1);
      let settled = false;
      // Records the settling without awaiting it, as an await here would hang until the limit.
      void results.then(() => (settled = true));
      await flush();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);

      // Both waiters end as 999, not 401, so a silent server is not taken for a refused session.
      await expect(results).resolves.toEqual([
        { statusCode: 999, body: 'Network Error' },
        { statusCode: 999, body: 'Network Error' },
      ]);
    });
  });

  // A failure without an answer has no status to judge, so it goes on to the client unchanged and
  // starts no refresh.
  it('passes on failures that carry no answer', async () => {
    const { post, refreshes } = makeSut(storedAccount('old-token'), () => ({
      fail: new AxiosError('Network Error', AxiosError.ERR_NETWORK),
    }));

    await expect(post(api('/a'))).resolves.toMatchObject({ statusCode: 999 });
    expect(refreshes()).toHaveLength(0);
  });
});
