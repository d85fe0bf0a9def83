/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { connect } from 'node:net';
import { join } from 'node:path';

import { startTenantApi } from './start-tenant-api';
import { TEST_PASSWORD, TenantApiTestClient } from './testing/tenant-api-test-client';

/**
 * A route load the signed-in promoter may make. The token tests send it to see from the status
 * alone whether a token is accepted.
 */
const routeBody = {
  date: '2025-06-02',
  orderBy: 'priority_order',
  user_id: [101],
  with: ['pointOfSale'],
};
const routePath = 'work-schedules/get-by-user-and-date-pos-unlocked';

describe('startTenantApi', () => {
  let client: TenantApiTestClient;

  beforeEach(async () => {
    // Each test starts its own server, so faults, counters, tokens and records left by one test
    // cannot reach the next.
    client = await TenantApiTestClient.start();
  });

  afterEach(() => client.close());

  describe('sign-in', () => {
    it('answers the account of a promoter with its tenant, workday, role and a token', async () => {
      const { status, body } = await client.signIn();

      expect(status).toBe(200);
      expect(body.access_token).toEqual(expect.any(String));
      expect(body.user).toMatchObject({
        id: 101,
        email: 'promotor@orvane.test',
        tenant_id: 1,
        is_work_leave: false,
      });
      expect(body.user.tenant).toMatchObject({
        id: 1,
        is_photo_checkin: true,
        minimum_distance_checkin: 300,
      });
      expect(
        body.user.roles[0].permissions.map((permission: { name: string }) => permission.name),
      ).toContain('WORKSCHEDULE_CREATE');
      expect(body.workday.workday_break).toMatchObject({
        mandatory: 'determined_time',
        break_time: 60,
      });
      expect(body.role.name).toBe('promotor');
      // Comparing the whole list also proves that one sign-in stored exactly one record.
      expect((await client.testState()).records.signIns).toEqual([
        expect.objectContaining({ user_id: 101, device: { platform: 'test' } }),
      ]);
    });

    // The last column is the code expected in the answer. Just the user on leave gets one, "WL";
    // for the others the field has to be absent, so a client can tell leave from bad credentials
    // although the status is 401 in each case.
    it.each([
      ['a wrong password', 'promotor@orvane.test', 'errada', undefined],
      ['an unknown e-mail', 'ninguem@orvane.test', TEST_PASSWORD, undefined],
      ['an inactive user', 'inativo@orvane.test', TEST_PASSWORD, undefined],
      ['a user on leave', 'afastado@orvane.test', TEST_PASSWORD, 'WL'],
    ])('refuses %s with 401 and stores nothing', async (_case, email, password, code) => {
      const { status, body } = await client.signIn(email, password);

      expect(status).toBe(401);
      expect(body.code).toBe(code);
      expect(body.access_token).toBeUndefined();
      expect((await client.testState()).records.signIns).toEqual([]);
    });

    it('takes the e-mail with blanks and capitals as typed', async () => {
      expect((await client.signIn(' Promotor@Orvane.test ')).status).toBe(200);
    });
  });

  describe('tokens', () => {
    // 401 means the token is missing or unknown, 403 that it is known but belongs to another
    // tenant. The closing 200 uses the same path and body, which shows that the refusals came from
    // the token and the tenant.
    it('refuses tenant paths without a token, with an unknown token, and under another tenant', async () => {
      await client.signIn();

      expect((await client.post(routePath, routeBody, { token: null })).status).toBe(401);
      expect((await client.post(routePath, routeBody, { token: 'made-up' })).status).toBe(401);
      expect((await client.post(routePath, routeBody, { tenantId: 2 })).status).toBe(403);
      expect((await client.post(routePath, routeBody)).status).toBe(200);
    });

    it('renews a token on /refresh under "accessToken"; the old token stops working', async () => {
      await client.signIn();
      // Kept aside because the test needs it once more after the refresh, to see it refused.
      const old = client.token!;

      const { status, body } = await client.post('/refresh', undefined, { token: old });

      expect(status).toBe(200);
      // The field is accessToken here but access_token in the sign-in answer, so a client has to
      // read both spellings.
      expect(body.accessToken).toEqual(expect.any(String));
      expect(body.accessToken).not.toBe(old);
      expect((await client.post(routePath, routeBody, { token: old })).status).toBe(401);
      expect((await client.post(routePath, routeBody, { token: body.accessToken })).status).toBe(
        200,
      );
    });

    it('refuses a refresh without a known token', async () => {
      expect((await client.post('/refresh', undefined, { token: null })).status).toBe(401);
      expect((await client.post('/refresh', undefined, { token: 'made-up' })).status).toBe(401);
      // Refused attempts have a counter of their own and do not count as refreshes.
      expect((await client.testState()).counters).toMatchObject({
        refreshes: 0,
        refusedRefreshes: 2,
      });
    });

    it('expires every token after N requests once: parallel loads all get 401 and one refresh serves them', async () => {
      await client.signIn();
      // The first request uses up the allowance of 1, so the three parallel ones that follow meet
      // an expired token. The switch works once: the renewed token serves three more requests
      // without expiring, which leaves one refresh and three expired answers in the counters.
      await client.api.setFaults({ expireTokenAfter: 1 });

      expect((await client.post(routePath, routeBody)).status).toBe(200);
      const expired = await Promise.all([1, 2, 3].map(() => client.post('pos-checks', {})));
      expect(expired.map((answer) => answer.status)).toEqual([401, 401, 401]);

      const renewed = await client.post('/refresh');
      // The client does not take over the renewed token by itself; without this line the replays
      // would go out with the expired one.
      client.token = renewed.body.accessToken;
      const replayed = await Promise.all([1, 2, 3].map(() => client.post('pos-checks', {})));

      expect(replayed.map((answer) => answer.status)).toEqual([200, 200, 200]);
      expect((await client.testState()).counters).toMatchObject({
        refreshes: 1,
        expiredTokenAnswers: 3,
      });
    });

    it('gives every token a lifetime of N requests', async () => {
      // Set before signing in, so the first token is already issued under the limit. Requests one
      // and two pass and the third gets 401; the expired token can still be refreshed, and the new
      // one starts a count of its own.
      await client.api.setFaults({ tokenLifetime: 2 });
      await client.signIn();

      const statuses = [];
      for (let request = 0; request < 3; request += 1)
        statuses.push((await client.post('pos-checks', {})).status);
      client.token = (await client.post('/refresh')).body.accessToken;
      statuses.push((await client.post('pos-checks', {})).status);

      expect(statuses).toEqual([200, 200, 401, 200]);
    });
  });

  describe('path faults', () => {
    // Runs after the outer beforeEach, so the client already exists when it signs in.
    beforeEach(() => client.signIn());

    it('answers a chosen status for a path, a given number of times, under any tenant', async () => {
      // The path is given without its tenant prefix. No status is named, so the fault answers 500;
      // after two answers it is used up and the third request gets through.
      await client.api.setFaults({ paths: [{ path: 'pos-checks', action: 'error', times: 2 }] });

      const statuses = [];
      for (let request = 0; request < 3; request += 1)
        statuses.push((await client.post('pos-checks', {})).status);

      expect(statuses).toEqual([500, 500, 200]);
      expect((await client.post(routePath, routeBody)).status).toBe(200);
    });

    it('answers any status and body, also on the sign-in path', async () => {
      // The fault answers in place of the sign-in, so the empty body is not checked for
      // credentials. A 204 has no content, hence the undefined body.
      await client.api.setFaults({ paths: [{ path: '/login', action: 'respond', status: 204 }] });

      const response = await client.post('/login', {});

      expect(response.status).toBe(204);
      expect(response.body).toBeUndefined();
    });

    it('answers like a captive portal: 200 with an HTML page, storing nothing', async () => {
      await client.signIn();
      // The status alone would look like success to a client. The content type and the empty
      // record list show that the check-in never reached the store.
      await client.api.setFaults({
        paths: [{ path: 'pos-checks/store-in', action: 'respond', html: '<html>Wi-Fi</html>' }],
      });

      const response = await client.post('pos-checks/store-in', {});

      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toMatch(/text\/html/);
      expect(response.body).toBe('<html>Wi-Fi</html>');
      expect((await client.testState()).records.posChecks).toEqual([]);
    });

    it('closes the connection without an answer', async () => {
      // The star covers the paths below pos-checks, such as store-in.
      await client.api.setFaults({ paths: [{ path: 'pos-checks/*', action: 'close' }] });

      await expect(client.post('pos-checks/store-in', {})).rejects.toThrow();
      // The client sees just a failed request, but the server still logs it, with "closed" where a
      // status number would stand.
      expect((await client.testState()).requests.at(-1)).toMatchObject({ status: 'closed' });
    });

    it('delays the answers of a path, and every answer with delayMs', async () => {
      await client.api.setFaults({
        paths: [{ path: 'pos-checks', action: 'delay', delayMs: 150 }],
      });
      let started = Date.now();
      await client.post('pos-checks', {});
      // The bound lies 10 ms under the delay, which leaves room for the rounding of timers and
      // clock.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);

      // The empty list takes the path fault away, so the delay measured next can come from delayMs
      // alone.
      await client.api.setFaults({ paths: [], delayMs: 120 });
      started = Date.now();
      await client.post(routePath, routeBody);
      expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    });

    it('refuses switches it cannot apply', async () => {
      // Sent raw because the test wants the HTTP status; the call on the api object further down
      // rejects instead, with a message that names the bad switch.
      const refused = await client.raw(
        'POST',
        '/__test/faults',
        {},
        JSON.stringify({ paths: [{ path: 'pos-checks', action: 'explode' }] }),
      );

      expect(refused.status).toBe(400);
      await expect(client.api.setFaults({ tokenLifetime: 0 })).rejects.toThrow('tokenLifetime');
    });
  });

  describe('going offline', () => {
    it('refuses connections while offline and answers again once back', async () => {
      await client.signIn();

      // Going offline closes the port but keeps the state: the token from before still gets 200
      // afterwards, with no new sign-in.
      await client.api.goOffline();
      await expect(client.post(routePath, routeBody)).rejects.toThrow();
      await client.api.goOnline();

      expect((await client.post(routePath, routeBody)).status).toBe(200);
    });

    it('goes offline over HTTP only for a while, and comes back by itself', async () => {
      const switched = await client.raw(
        'POST',
        '/__test/faults',
        {},
        JSON.stringify({ offline: true, offlineForMs: 200 }),
      );
      expect(switched.status).toBe(200);
      // Gives the server time to send its answer and close the port. The sign-in that follows
      // falls inside the 200 ms offline; the next wait of 300 ms ends well after them.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await expect(client.signIn()).rejects.toThrow();

      await new Promise((resolve) => setTimeout(resolve, 300));
      expect((await client.signIn()).status).toBe(200);
    });

    // Once offline, the server cannot be reached over HTTP to switch it back, so the request has
    // to say for how long.
    it('refuses to go offline over HTTP for good', async () => {
      const refused = await client.raw(
        'POST',
        '/__test/faults',
        {},
        JSON.stringify({ offline: true }),
      );

      expect(refused.status).toBe(400);
    });
  });

  describe('test endpoints and the browser', () => {
    it('reset brings back the sample data and forgets records, tokens and faults', async () => {
      await client.signIn();
      // Leaves a record behind, as the sign-in leaves a token and the next call a fault, so the
      // reset has one of each to clear.
      await client.post('work-schedules/create', {
        user_id: 101,
        point_of_sale_id: 53,
        mix_id: 41,
        frequencies: ['ANY_DAY_OF_WEEK'],
        start: '2025-06-01',
        end: '2025-06-30',
        added_by_app: true,
      });
      await client.api.setFaults({ delayMs: 10 });

      const reset = await client.raw('POST', '/__test/reset');
      const state = await client.testState();

      expect(reset.status).toBe(200);
      expect(state.records.createdWorkSchedules).toEqual([]);
      expect(state.records.signIns).toEqual([]);
      expect(state.faults).toEqual({ paths: [] });
      // The client still sends its token from before the reset; 401 shows that the server has
      // forgotten it.
      expect((await client.post(routePath, routeBody)).status).toBe(401);
    });

    it('answers the browser preflight of a cross-origin request', async () => {
      // A browser sends no token with a preflight, so the server has to answer it before it asks
      // for one.
      const response = await client.raw('OPTIONS', '/api/tenant/1/pos-checks', {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      });

      expect(response.status).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
      expect(response.headers['access-control-allow-headers']).toMatch(/Authorization/);
    });

    it('serves the sample pictures the product rows point to', async () => {
      const response = await client.raw('GET', '/static/products/301.png');

      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
      // The first byte of a PNG file is not a letter; the name of the format follows in the next
      // three.
      expect(response.body.slice(1, 4)).toBe('PNG');
    });
  });

  describe('a hostile client', () => {
    // Writes the text to a bare socket, because an HTTP client would not send such request lines.
    // Resolves with whatever the server has answered by the time it ends the connection.
    const sendRaw = (text: string) =>
      new Promise<string>((resolve, reject) => {
        // end sends the text and closes the sending side only; the answer can still come in.
        const socket = connect(client.api.port, '127.0.0.1', () => socket.end(text));
        let answer = '';
        socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
        socket.on('end', () => resolve(answer));
        socket.on('error', reject);
      });

    it.each([
      ['a request line with a broken address', 'GET http://[::1 HTTP/1.1\r\nHost: x\r\n\r\n'],
      ['a request line that is no HTTP', 'NOT HTTP AT ALL\r\n\r\n'],
    ])('answers %s with 400 and stays up', async (_, line) => {
      await expect(sendRaw(line)).resolves.toMatch(/^HTTP\/1\.1 400/);
      // The sign-in uses a new request to show that the bad one did not bring the server down.
      expect((await client.signIn()).status).toBe(200);
    });

    it('refuses to refresh a token that a refresh already replaced', async () => {
      await client.signIn();
      const first = client.token!;
      const renewed = await client.post('/refresh', {}, { token: first });
      expect(renewed.status).toBe(200);

      const again = await client.post('/refresh', {}, { token: first });
      expect(again.status).toBe(401);
      // Trying the replaced token again does not harm its successor, which can still be refreshed.
      expect((await client.post('/refresh', {}, { token: renewed.body.accessToken })).status).toBe(
        200,
      );
    });

    // The headers given here override the ones raw sends by default, so a case changes one thing:
    // the key in the first two, the host name in the third.
    it.each<[string, Record<string, string>]>([
      ['without the test key', { 'x-test-key': '' }],
      ['with a wrong test key', { 'x-test-key': 'adivinha' }],
      ['through a name that is not loopback', { Host: 'orvane.example.test' }],
    ])('closes the test endpoints %s', async (_, headers) => {
      const answer = await client.raw('GET', '/__test/state', headers);
      expect(answer.status).toBe(403);
      // Checks a call that changes state besides the one that reads it.
      expect((await client.raw('POST', '/__test/reset', headers)).status).toBe(403);
    });

    it('sends no cross-origin headers for the test endpoints', async () => {
      const origin = { Origin: 'http://evil.example.test' };
      const preflight = await client.raw('OPTIONS', '/__test/state', {
        ...origin,
        'Access-Control-Request-Method': 'GET',
      });
      // The request itself succeeds, since the key is right. Without the allow-origin header a
      // browser keeps the answer from the page that asked, unlike on the tenant paths, where the
      // origin is echoed.
      const state = await client.raw('GET', '/__test/state', origin);
      expect(state.status).toBe(200);
      for (const answer of [preflight, state])
        expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    });

    it('keeps the test endpoints off without a test key', async () => {
      // A second server next to the one from beforeEach. afterEach does not know it, so the test
      // has to close it even when the expectation fails. The answer is 404 and not 403: the
      // endpoints are not there.
      const api = await TenantApiTestClient.start({ testKey: '' });
      try {
        expect((await api.raw('GET', '/__test/state')).status).toBe(404);
      } finally {
        await api.close();
      }
    });
  });

  it('listens on loopback only', async () => {
    // The type admits just the loopback address, so the cast is what lets the test reach the check
    // at run time. Port 0 asks the system for a free port.
    await expect(startTenantApi({ port: 0, host: '0.0.0.0' as '127.0.0.1' })).rejects.toThrow(
      'loopback',
    );
    expect(client.api.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api$/);
  });
});

describe('startTenantApi with a data file', () => {
  it('keeps posted records, photos and sessions across a restart', async () => {
    // A new folder for each run, so no data file from an earlier run is loaded.
    const folder = mkdtempSync(join(tmpdir(), 'tenant-api-'));
    const dataFile = join(folder, 'data.json');
    try {
      const first = await TenantApiTestClient.start({ dataFile });
      await first.signIn();
      // Handed to the second server without signing in there; its 200 proves that the session was
      // stored too.
      const { token } = first;
      await first.post('workday-checks/store-in', {
        datetime_in: '2025-06-02 08:00:00',
        battery_in: 90,
        location_in: '-23.5489,-46.6339',
        timezone_in: 'America/Sao_Paulo',
        mood: 'happy',
      });
      // The latin1 encoding writes one byte per character, so the data starts with FF D8 FF as a
      // JPEG does; as UTF-8 each of the three would become two bytes.
      const photo = await first.upload(
        'files/uploadImage',
        { hash: 'IN-51', type: 'pos_check_photos' },
        [
          {
            field: 'image',
            filename: 'gondola.jpg',
            contentType: 'image/jpeg',
            data: Buffer.from('\xff\xd8\xff jpeg', 'latin1'),
          },
        ],
      );
      // The first server is closed before the second opens the same file, so the two never use it
      // at once.
      await first.close();

      const second = await TenantApiTestClient.start({ dataFile });
      const loaded = await second.post(
        'workday-checks',
        { page: 1, per_page: 1, user_id: [101] },
        { token },
      );
      // The address was given out by the first server, port included; taking its path alone sends
      // the request to the second one.
      const served = await second.raw('GET', new URL(photo.body.data.url).pathname);
      await second.close();

      expect(served.status).toBe(200);
      // Looks for the plain letters, since the leading marker bytes may not survive being read as
      // text.
      expect(String(served.body)).toContain('jpeg');
      expect(loaded.status).toBe(200);
      expect(loaded.body.data).toEqual([
        expect.objectContaining({ mood: 'happy', datetime_in: '2025-06-02 08:00:00' }),
      ]);
    } finally {
      // Runs after a failure as well, so the folder does not stay behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
