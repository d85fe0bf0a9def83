/*
 * Runs an HTTP server on a loopback address that answers API calls, serves files and offers test
 * endpoints guarded by a key. One dispatcher takes each request and tries preflight, test
 * endpoints, files, outside services and the API, in that order. API calls meet the fault switches
 * first, then the method, route, body and token checks, and then the matched route's handler.
 * Handlers, test endpoints and the returned control object share one store and one set of
 * switches, so a change through one is seen by the others. The address is known only after
 * listening succeeds, so callers must await the start function.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo, type Socket } from 'node:net';

import { type ApiContext, type ApiReply } from './api-route';
import { buildTenantApiRouter } from './build-tenant-api-router';
import { FaultSwitches, type TenantApiFaults } from './fault-switches';
import { bearerToken } from './http/bearer-token';
import { BodyTooLargeError, readBody } from './http/read-body';
import { answerOutsideService } from './outside-services';
import { buildLargeSampleData, buildSampleData } from './sample';
import { StaticAssets } from './static-assets';
import { type TenantApiData } from './tenant-api-data';
import { readTenantApiSettings } from './tenant-api-settings';
import { TenantApiStore } from './tenant-api-store';
import { TenantScope } from './tenant-scope';
import { TenantApiViews } from './tenant-api-views';
import { UserAccess } from './user-access';

export type StartTenantApiOptions = {
  // 0 picks a free port.
  port?: number;
  // Loopback only.
  host?: '127.0.0.1' | 'localhost' | '::1';
  // A JSON file that keeps the data and what the app posts across restarts.
  dataFile?: string;
  /**
   * Applied before the server starts listening, so the first request already meets them.
   */
  faults?: TenantApiFaults;
  password?: string;
  basePath?: string;
  // Replaces the sample data; called again on every reset.
  sample?: () => TenantApiData;
  // The key the /__test endpoints require in the "X-Test-Key" header; without one they are off.
  testKey?: string;
  /**
   * Gets one line per recorded API call, plus lines for unmatched routes and failures; without it
   * they are dropped.
   */
  log?: (line: string) => void;
};

export type TenantApi = {
  // The API base address to build the app with (API_URL).
  url: string;
  // What the /__test endpoints require in "X-Test-Key"; undefined when they are off.
  testKey?: string;
  origin: string;
  /**
   * The port really bound, also when 0 was asked for; it is kept when the server goes offline and
   * returns.
   */
  port: number;
  state: TenantApiStore;
  faults: FaultSwitches;
  setFaults: (faults: TenantApiFaults) => Promise<void>;
  clearFaults: () => Promise<void>;
  reset: () => Promise<void>;
  goOffline: () => Promise<void>;
  goOnline: () => Promise<void>;
  close: () => Promise<void>;
};

const LOOPBACK = ['127.0.0.1', 'localhost', '::1'];
const JSON_LIMIT = 5 * 1024 * 1024;
/**
 * Applies to multipart bodies only; other API bodies and the test endpoints use the 5 MiB limit
 * above.
 */
const UPLOAD_LIMIT = 30 * 1024 * 1024;

export const TEST_KEY_HEADER = 'x-test-key';

/**
 * timingSafeEqual throws on buffers of unequal length, so both keys are hashed to 32 bytes first.
 * A missing header is undefined and gives false before any hashing.
 */
const sameKey = (given: unknown, expected: string) =>
  typeof given === 'string' &&
  timingSafeEqual(
    createHash('sha256').update(given).digest(),
    createHash('sha256').update(expected).digest(),
  );

// The Host a loopback client sends: the test endpoints answer nothing reached through another name.
const isLoopbackHost = (host: string | undefined) => {
  if (!host) return false;
  // Drops the port: "localhost:8080" becomes "localhost" and "[::1]:8080" becomes "[::1]".
  // Bracketed addresses need their own branch, because cutting at the first colon would leave only
  // "[".
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return ['127.0.0.1', 'localhost', '[::1]'].includes(name.toLowerCase());
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Undefined means "refuse with 400" to both callers. An empty body and a JSON null count as {},
 * while arrays, bare strings, numbers and malformed text give undefined, so handlers can rely on
 * getting an object.
 */
const parseJson = (raw: Buffer): Record<string, unknown> | undefined => {
  if (raw.length === 0) return {};
  try {
    const value: unknown = JSON.parse(raw.toString('utf8'));
    if (value === null) return {};
    return typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

const allowCrossOrigin = (request: IncomingMessage, response: ServerResponse) => {
  // Echoes the caller's origin, or "*" when the request names none. As the answer differs by
  // origin, Vary keeps a cache from reusing it for another one.
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader(
    'Access-Control-Allow-Headers',
    'Authorization, Content-Type, Accept, X-Requested-With',
  );
  response.setHeader('Access-Control-Max-Age', '600');
};

const sendJson = (response: ServerResponse, reply: ApiReply) => {
  // Only undefined means "no body"; a null body is still sent, as the JSON text null.
  if (reply.body === undefined) {
    response.writeHead(reply.status).end();
    return;
  }
  response
    .writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' })
    .end(JSON.stringify(reply.body));
};

// A local stand-in for the tenant's REST API, for development and tests.
export const startTenantApi = async (options: StartTenantApiOptions = {}): Promise<TenantApi> => {
  const settings = readTenantApiSettings();
  const host = options.host ?? '127.0.0.1';
  // Repeats the type's limit at run time, for callers whose host was cast or came from plain
  // JavaScript.
  if (!LOOPBACK.includes(host))
    throw new Error(`The tenant API listens on loopback only, not on ${host}`);
  // Later checks add their own slash, so trailing ones must go: "/api/" becomes "/api" and "/"
  // becomes the empty string.
  const basePath = (options.basePath ?? settings.basePath).replace(/\/+$/, '');
  const password = options.password ?? settings.password;
  const testKey = options.testKey ?? settings.testKey;
  const log = options.log ?? (() => undefined);
  const sample =
    options.sample ?? (settings.sample === 'large' ? buildLargeSampleData : buildSampleData);
  const store = new TenantApiStore(sample, options.dataFile);
  const faults = new FaultSwitches();
  const router = buildTenantApiRouter();
  const assets = new StaticAssets();
  // Open connections, kept so that going offline can cut them instead of waiting for clients to
  // leave.
  const sockets = new Set<Socket>();
  let origin = '';
  // May start as 0; the first listen writes the real port back, so that a later one reopens on the
  // same number and the app's base address stays valid.
  let port = options.port ?? 0;
  let listening = false;
  // The pending automatic return from a timed offline spell; it must be cancelled when the server
  // is brought back or closed earlier.
  let comeBack: ReturnType<typeof setTimeout> | undefined;

  // Notes a finished API call in the store's log and in the text log; the user id goes to the
  // store only. The status 'closed' marks a call whose connection was cut without an answer.
  const record = (
    method: string,
    path: string,
    status: number | 'closed',
    started: number,
    userId?: number,
  ) => {
    store.log({ at: new Date().toISOString(), method, path, status, userId });
    log(`${method} ${path} ${status} ${Date.now() - started}ms`);
  };

  const serveFile = (path: string, response: ServerResponse) => {
    const file = path.startsWith('/static/') ? assets.get(path) : store.file(path);
    if (!file)
      return sendJson(response, { status: 404, body: { message: 'Arquivo não encontrado.' } });
    response
      .writeHead(200, { 'Content-Type': file.mime, 'Content-Length': file.data.length })
      .end(file.data);
  };

  // The checks run in a fixed order: no configured key gives 404, a foreign Host or wrong key
  // gives 403, and only then is the body read. GET requests pass through the same parsing, where
  // their empty body becomes {}.
  const testEndpoint = async (request: IncomingMessage, path: string, response: ServerResponse) => {
    if (!testKey)
      return sendJson(response, { status: 404, body: { message: 'Rota não encontrada.' } });
    if (
      !isLoopbackHost(request.headers.host) ||
      !sameKey(request.headers[TEST_KEY_HEADER], testKey)
    )
      return sendJson(response, {
        status: 403,
        body: { message: 'test endpoints need the test key' },
      });
    const raw = await readBody(request, JSON_LIMIT);
    const body = parseJson(raw);
    if (body === undefined)
      return sendJson(response, { status: 400, body: { message: 'invalid JSON' } });
    const route = `${request.method} ${path}`;
    if (route === 'GET /__test/state') {
      return sendJson(response, {
        status: 200,
        body: { ...store.snapshot(), faults: faults.current, url: api.url },
      });
    }
    if (route === 'POST /__test/faults') {
      const problem = FaultSwitches.problem(body);
      if (problem) return sendJson(response, { status: 400, body: { message: problem } });
      // Over HTTP the server cannot be asked to come back once it refuses connections.
      if (body.offline === true && !body.offlineForMs) {
        return sendJson(response, {
          status: 400,
          body: { message: 'offline over HTTP needs offlineForMs' },
        });
      }
      faults.set(body);
      sendJson(response, { status: 200, body: { faults: faults.current } });
      // Going offline destroys open sockets, this one included, so it waits until the answer has
      // been handed over.
      if (body.offline === true)
        response.on('finish', () => void applyOffline(Number(body.offlineForMs)));
      return;
    }
    if (route === 'POST /__test/faults/clear') {
      faults.clear();
      return sendJson(response, { status: 200, body: { faults: faults.current } });
    }
    if (route === 'POST /__test/reset') {
      store.reset();
      faults.clear();
      return sendJson(response, { status: 200, body: { reset: true } });
    }
    if (route === 'POST /__test/expire-tokens') {
      return sendJson(response, { status: 200, body: { expired: store.tokens.expireAll() } });
    }
    sendJson(response, { status: 404, body: { message: `no test endpoint ${route}` } });
  };

  // Faults come before the method, route and token checks, so a fault can also answer a call that
  // would otherwise be refused. Sleeping happens just before the answer, after the handler has
  // done its work.
  const handleApi = async (
    request: IncomingMessage,
    url: URL,
    response: ServerResponse,
    started: number,
  ) => {
    const method = request.method ?? 'GET';
    // With base path "/api", "/api/tenant/7/a/b" gives the tenant scope, tenant 7 and the relative
    // path "a/b"; "/api/a" gives the public scope and "a".
    const fullPath = url.pathname.slice(basePath.length);
    const tenantPath = fullPath.match(/^\/tenant\/(\d+)\/(.+)$/);
    const scope = tenantPath ? 'tenant' : 'public';
    const relativePath = tenantPath ? tenantPath[2] : fullPath.slice(1);
    // Adds the standing delay to the one of this fault: 200 ms and 300 ms hold the answer for 500
    // ms. The recorded time includes the wait.
    const finish = async (reply: ApiReply, userId?: number, extraDelay = 0) => {
      const delay = faults.delayMs + extraDelay;
      if (delay > 0) await sleep(delay);
      sendJson(response, reply);
      record(method, url.pathname, reply.status, started, userId);
    };

    const fault = faults.take(method, fullPath, relativePath);
    if (fault?.action === 'close') {
      // The client sees a dropped connection and no HTTP status, as in a network failure.
      request.socket.destroy();
      record(method, url.pathname, 'closed', started);
      return;
    }
    // HTML is written directly, because finish would encode it as a JSON string.
    if (fault?.action === 'respond' && fault.html !== undefined) {
      const html = fault.html;
      const status = fault.status ?? 200;
      if (faults.delayMs > 0) await sleep(faults.delayMs);
      response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' }).end(html);
      record(method, url.pathname, status, started);
      return;
    }
    if (fault?.action === 'error' || fault?.action === 'respond') {
      const status = fault.status ?? (fault.action === 'error' ? 500 : 200);
      // A 'respond' fault without a body sends its status alone, while 'error' falls back to a
      // message.
      const body =
        fault.body ??
        (fault.action === 'error' ? { message: 'Erro interno do servidor.' } : undefined);
      return finish({ status, body });
    }
    // A 'delay' fault is the one action handled here that lets the request go on to its real
    // route.
    const faultDelay = fault?.action === 'delay' ? (fault.delayMs ?? 0) : 0;

    if (method !== 'POST')
      return finish(
        { status: 405, body: { message: 'Método não permitido.' } },
        undefined,
        faultDelay,
      );
    const match = router.match(scope, relativePath);
    if (!match) {
      log(`tenant-api: no route for ${method} ${url.pathname}`);
      return finish(
        { status: 404, body: { message: 'Rota não encontrada.' } },
        undefined,
        faultDelay,
      );
    }
    const contentType = String(request.headers['content-type'] ?? '');
    const multipart = /^multipart\/form-data/i.test(contentType);
    const raw = await readBody(request, multipart ? UPLOAD_LIMIT : JSON_LIMIT);
    // Multipart bodies are not parsed here; the handler gets the raw bytes and the content type
    // instead, with an empty body object.
    const body = multipart ? {} : parseJson(raw);
    if (body === undefined)
      return finish({
        status: 400,
        body: { message: 'O corpo da requisição não é um JSON válido.' },
      });

    let user = undefined as ApiContext['user'] | undefined;
    let tenant = undefined as TenantScope | undefined;
    let access = undefined as UserAccess | undefined;
    // Only tenant paths need a token. Public routes skip this block and leave user, tenant and
    // access undefined.
    if (tenantPath) {
      const token = bearerToken(request.headers.authorization);
      if (!token)
        return finish(
          { status: 401, body: { message: 'Unauthenticated.' } },
          undefined,
          faultDelay,
        );
      // Must come before the token lookup, so that the expiry can affect the very request that
      // triggers it.
      if (faults.takeTokenExpiry()) store.tokens.expireAll();
      const use = store.tokens.use(token, faults.tokenLifetime);
      if (use === 'unknown')
        return finish(
          { status: 401, body: { message: 'Unauthenticated.' } },
          undefined,
          faultDelay,
        );
      // Same status as an unknown token but another message, and only this case is counted.
      if (use === 'expired') {
        store.counters.expiredTokenAnswers += 1;
        return finish(
          { status: 401, body: { message: 'Token has expired' } },
          undefined,
          faultDelay,
        );
      }
      user = store.data.users.find((candidate) => candidate.id === use.userId);
      const tenantId = Number(tenantPath[1]);
      // A valid token is not enough: a user of tenant 1 who calls "/tenant/2/..." gets 403, as
      // does a token whose user is no longer in the data.
      if (!user || user.tenant_id !== tenantId) {
        return finish(
          { status: 403, body: { message: 'Acesso negado a este cliente.' } },
          use.userId,
          faultDelay,
        );
      }
      tenant = new TenantScope(store.data, tenantId);
      access = new UserAccess(store.data, tenant, user);
    }

    // The "!" marks below only quiet the type checker: on public routes user, tenant and access
    // are undefined at run time, so public handlers must not read them.
    const context: ApiContext = {
      method,
      params: match.params,
      query: url.searchParams,
      body,
      raw,
      contentType,
      headers: request.headers,
      user: user!,
      tenant: tenant!,
      access: access!,
      store,
      faults,
      data: store.data,
      views: new TenantApiViews(store, origin),
      password,
    };
    const reply = await match.route.handle(context);
    // Saves only for routes marked as changing data and only after a 2xx reply, and does so before
    // the reply is sent.
    if (match.route.changes && reply.status >= 200 && reply.status < 300) store.save();
    return finish(reply, user?.id, faultDelay);
  };

  const server = createServer((request, response) => {
    const started = Date.now();
    let url: URL;
    try {
      // The request line normally holds just a path, which URL cannot parse without a base. The
      // origin is empty until listening has succeeded, hence the fallback.
      url = new URL(request.url ?? '/', origin || 'http://127.0.0.1');
    } catch {
      return sendJson(response, { status: 400, body: { message: 'Requisição malformada.' } });
    }
    const isTestPath = url.pathname.startsWith('/__test/');
    // Web pages may call the API, never the test endpoints.
    if (!isTestPath) allowCrossOrigin(request, response);
    const work = async () => {
      // Test paths also get this 204 but without the cross-origin headers, so a browser refuses to
      // send the real request with its key header.
      if (request.method === 'OPTIONS') return void response.writeHead(204).end();
      if (isTestPath) return testEndpoint(request, url.pathname, response);
      // Files are served from the root of the origin, so this comes before the base path check.
      if (
        (request.method === 'GET' || request.method === 'HEAD') &&
        /^\/(static|files)\//.test(url.pathname)
      ) {
        return serveFile(url.pathname, response);
      }
      const outside = answerOutsideService(request.method ?? 'GET', url);
      if (outside) return sendJson(response, outside);
      if (!url.pathname.startsWith(`${basePath}/`)) {
        return sendJson(response, { status: 404, body: { message: 'Rota não encontrada.' } });
      }
      return handleApi(request, url, response, started);
    };
    // Catches whatever any branch rejects with. Once headers are out the status can no longer
    // change, so the response is just ended; otherwise an oversized body gives 413 and anything
    // else a logged 500.
    work().catch((error: unknown) => {
      const tooLarge = error instanceof BodyTooLargeError;
      if (!tooLarge) log(`tenant-api: ${request.method} ${url.pathname} failed: ${String(error)}`);
      if (response.headersSent) return void response.end();
      sendJson(response, {
        status: tooLarge ? 413 : 500,
        body: { message: tooLarge ? error.message : 'Erro interno do servidor.' },
      });
    });
  });
  // A request line the parser refuses gets its 400; the server stays up.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const listen = () =>
    new Promise<void>((resolve, reject) => {
      // Rejects when the port cannot be bound, for example when it is in use. The listener is
      // removed on success, as the promise is settled by then.
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        port = (server.address() as AddressInfo).port;
        origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
        listening = true;
        resolve();
      });
    });

  const goOffline = () =>
    new Promise<void>((resolve) => {
      if (!listening) return resolve();
      // Cleared first, so a second call returns at once instead of closing a closed server.
      listening = false;
      // close stops new connections but calls back only when the open ones have ended; destroying
      // the sockets below lets that happen at once.
      server.close(() => resolve());
      for (const socket of sockets) socket.destroy();
    });

  const goOnline = async () => {
    if (comeBack) clearTimeout(comeBack);
    comeBack = undefined;
    // Calling listen on a server that already listens throws, so this is skipped when it is up.
    if (!listening) await listen();
  };

  const applyOffline = async (forMs?: number) => {
    await goOffline();
    // Without a time, or with 0, the server stays down until someone calls goOnline.
    if (forMs) {
      comeBack = setTimeout(() => {
        faults.set({ offline: false });
        void goOnline();
      }, forMs);
    }
  };

  if (options.faults) faults.set(options.faults);
  // Listens even when it is to start offline, since that is how the port and origin become known.
  await listen();
  if (options.faults?.offline) await applyOffline(options.faults.offlineForMs);

  const api: TenantApi = {
    url: `${origin}${basePath}`,
    testKey,
    origin,
    port,
    state: store,
    faults,
    // Leaving out "offline" keeps the listener as it is; only an explicit true or false moves it.
    setFaults: async (next) => {
      faults.set(next);
      if (next.offline === true) await applyOffline(next.offlineForMs);
      if (next.offline === false) await goOnline();
    },
    clearFaults: async () => {
      faults.clear();
      await goOnline();
    },
    reset: async () => {
      store.reset();
      faults.clear();
      await goOnline();
    },
    // Goes through setFaults so that the switch and the listener change together.
    goOffline: () => api.setFaults({ offline: true }),
    goOnline: () => api.setFaults({ offline: false }),
    close: async () => {
      // Without this, a pending timer would open the server again after it was closed.
      if (comeBack) clearTimeout(comeBack);
      await goOffline();
    },
  };
  return api;
};
