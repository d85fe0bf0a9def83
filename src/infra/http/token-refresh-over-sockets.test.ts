/**
 * @jest-environment node
 */
import { create } from 'axios';
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import { type Account } from '@/domain/models';
import { FakeAccountStorage } from '@test/fakes/fake-account-storage';
import { TenantApiTestClient } from '../../../tools/tenant-api/testing/tenant-api-test-client';

import { JsonHttpClient } from './json-http-client';
import { refreshTokenInterceptor } from './refresh-token-interceptor';

/**
 * Port 0 lets the system pick a free port, known only once the server listens, so the address is
 * read inside the callback.
 */
const listen = (server: Server) =>
  new Promise<string>((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );

describe('a redirect over real sockets', () => {
  it('never carries a posted record to the host it points at', async () => {
    const received: string[] = [];
    const other = createServer((request, response) => {
      received.push(`${request.method} ${request.url}`);
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    });
    const otherUrl = await listen(other);
    // A 307 tells the client to repeat the same method and body at the new address, so a followed
    // redirect would show up in `received` as a POST.
    const portal = createServer((_, response) =>
      response.writeHead(307, { Location: `${otherUrl}/steal` }).end(),
    );
    const portalUrl = await listen(portal);

    const response = await new JsonHttpClient(create()).request({
      url: `${portalUrl}/api/tenant/1/pos-checks/store-in`,
      method: 'post',
      body: { hash: 'h1' },
    });

    expect(response.statusCode).toBe(307);
    expect(received).toEqual([]);
    // Waits for both servers to close, since a listening server would keep the test process alive.
    await Promise.all([other, portal].map((server) => new Promise((done) => server.close(done))));
  });
});

describe('token refresh against the local tenant API', () => {
  let api: TenantApiTestClient;

  beforeEach(async () => {
    api = await TenantApiTestClient.start();
    await api.signIn();
  });

  afterEach(() => api.close());

  it('sends one refresh for ten parallel requests whose 401s arrive staggered', async () => {
    // The same token goes into the storage and into each request, so the first 401 finds nothing
    // newer stored and has to refresh.
    const oldToken = api.token!;
    const storage = new FakeAccountStorage({
      session: { accessToken: oldToken },
      user: { id: 101 },
    } as unknown as Account);
    const instance = create();
    // The interceptor gets the instance it is installed on, so its refresh and replays pass
    // through it again; their flags keep a second 401 from starting another round.
    instance.interceptors.response.use(
      (response) => response,
      refreshTokenInterceptor(instance, storage, api.api.url),
    );
    const client = new JsonHttpClient(instance);
    // Each request is held a little longer than the one before, so most 401s come back after
    // the refresh they would share has already ended.
    api.api.faults.set({
      paths: Array.from({ length: 10 }, (_, index) => ({
        path: 'justification-types',
        action: 'delay' as const,
        delayMs: index * 40,
        times: 1,
      })),
    });
    // Expired after sign-in, so the requests carry a token that was valid once. With delays of 0,
    // 40 and up to 360 ms, a 401 arriving during the refresh joins the waiters, while a later one
    // finds its token in `replaced` and is replayed at once with the latest.
    api.api.state.tokens.expireAll();

    const results = await Promise.all(
      Array.from({ length: 10 }, () =>
        client.request({
          url: api.address('justification-types?per_page=999'),
          method: 'post',
          body: {},
          headers: { Authorization: `Bearer ${oldToken}` },
        }),
      ),
    );

    expect(results.map((result) => result.statusCode)).toEqual(Array(10).fill(200));
    // Without the memory of replaced tokens, a late 401 could start a second refresh and raise
    // this count.
    expect(api.api.state.counters.refreshes).toBe(1);
    expect(storage.account?.session.accessToken).not.toBe(oldToken);
  });
});
