/*
 * Starts a tenant API inside the test process and sends it real HTTP requests. A client is made
 * with start, signIn stores the token it receives, and later posts and uploads send that token
 * unless told otherwise. All requests end in one send function, which resolves for every HTTP
 * status, so tests check the status themselves; call close when done to shut the server down.
 */
import { request } from 'node:http';

import { randomBytes } from 'node:crypto';

import {
  startTenantApi,
  type StartTenantApiOptions,
  type TenantApi,
  TEST_KEY_HEADER,
} from '../start-tenant-api';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read answers member by member
type AnyJson = any;

export type TestAnswer = {
  status: number;
  body: AnyJson;
  headers: Record<string, string | string[] | undefined>;
};
export type TestFile = { field: string; filename: string; contentType: string; data: Buffer };

export const TEST_PASSWORD = 'senha-de-teste';

// The Jest setup replaces the global fetch, so tests speak plain node:http.
const send = (
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: Buffer,
): Promise<TestAnswer> =>
  new Promise((resolve, reject) => {
    // With "Connection: close" the socket is not kept for another request after the answer.
    const outgoing = request(
      url,
      { method, headers: { ...headers, Connection: 'close' } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          // Only a non-empty body with a JSON content type is parsed; other text stays text, and
          // an empty body becomes undefined.
          const json =
            /json/.test(String(response.headers['content-type'])) && text
              ? JSON.parse(text)
              : text || undefined;
          resolve({ status: response.statusCode ?? 0, body: json, headers: response.headers });
        });
        response.on('error', reject);
      },
    );
    // Covers failures before any answer, such as a refused connection, which reject the promise.
    outgoing.on('error', reject);
    outgoing.end(body);
  });

/**
 * Fields come before files. Each part opens with "--" and the boundary, and the two extra dashes
 * after the last boundary end the body. File bytes are joined as buffers, since passing them
 * through a text would damage binary data.
 */
const multipart = (boundary: string, fields: Record<string, string>, files: TestFile[]) =>
  Buffer.concat([
    ...Object.entries(fields).map(([name, value]) =>
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    ),
    ...files.flatMap((file) => [
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.filename}"\r\n` +
          `Content-Type: ${file.contentType}\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${boundary}--\r\n`),
  ]);

// Talks to a started tenant API as the app does: JSON posts with the bearer token of the last sign-in.
export class TenantApiTestClient {
  token?: string;

  /**
   * Private because the server has to be awaited first, which a constructor cannot do.
   */
  private constructor(readonly api: TenantApi) {}

  /**
   * Port 0 lets the system pick a free port, so several test servers can run side by side. The
   * given options are spread last and override these defaults.
   */
  static async start(options: StartTenantApiOptions = {}): Promise<TenantApiTestClient> {
    return new TenantApiTestClient(
      await startTenantApi({
        port: 0,
        password: TEST_PASSWORD,
        basePath: '/api',
        testKey: randomBytes(12).toString('hex'),
        ...options,
      }),
    );
  }

  /**
   * The null token keeps the bearer of an earlier sign-in out of the login request. Only a 200
   * replaces the stored token, so after a refused sign-in the client still acts as the former
   * user.
   */
  async signIn(email = 'promotor@orvane.test', password = TEST_PASSWORD): Promise<TestAnswer> {
    const answer = await this.post(
      '/login',
      { email, password, device: { platform: 'test' } },
      { token: null },
    );
    if (answer.status === 200) this.token = answer.body.access_token;
    return answer;
  }

  // A path without a leading "/" lies under the tenant: "pos-checks/store-in" is "/tenant/1/pos-checks/store-in".
  post(
    path: string,
    body: unknown = {},
    { token, tenantId = 1 }: { token?: string | null; tenantId?: number } = {},
  ) {
    return send(
      this.address(path, tenantId),
      'POST',
      { 'Content-Type': 'application/json', ...this.authorization(token) },
      Buffer.from(JSON.stringify(body)),
    );
  }

  upload(
    path: string,
    fields: Record<string, string>,
    files: TestFile[],
    { token }: { token?: string | null } = {},
  ) {
    const boundary = `----orvane${Date.now()}`;
    return send(
      this.address(path),
      'POST',
      { 'Content-Type': `multipart/form-data; boundary=${boundary}`, ...this.authorization(token) },
      multipart(boundary, fields, files),
    );
  }

  // The test endpoints get the test key without being asked.
  raw(method: string, path: string, headers: Record<string, string> = {}, body?: string) {
    const key: Record<string, string> =
      path.startsWith('/__test/') && this.api.testKey
        ? { [TEST_KEY_HEADER]: this.api.testKey }
        : {};
    // The path is taken from the server's origin, and no bearer token is added. The caller's
    // headers come last, so a test can send another key under the same header name.
    return send(
      `${this.api.origin}${path}`,
      method,
      { ...key, ...headers },
      body === undefined ? undefined : Buffer.from(body),
    );
  }

  async testState(): Promise<AnyJson> {
    return (await this.raw('GET', '/__test/state')).body;
  }

  address(path: string, tenantId = 1): string {
    return path.startsWith('/')
      ? `${this.api.url}${path}`
      : `${this.api.url}/tenant/${tenantId}/${path}`;
  }

  close(): Promise<void> {
    return this.api.close();
  }

  /**
   * Undefined and null differ: undefined means the stored token, null means no Authorization
   * header at all.
   */
  private authorization(token: string | null | undefined): Record<string, string> {
    const bearer = token === undefined ? this.token : token;
    return bearer ? { Authorization: `Bearer ${bearer}` } : {};
  }
}
