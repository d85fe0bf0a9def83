/*
 * Builds a tiny web export in a temporary folder, serves it on a real loopback port and checks the
 * responses byte for byte. The same folder then feeds the bundle measurement, so the script
 * lengths written in the setup are the expected sizes. The folder and server are shared by all
 * cases, which only read them.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { firstScreenOverBudget, measureWebBundle } from './bundle-size';
import { serveStatic, type StaticServer } from './static-server';

/**
 * Repetitive on purpose of the size checks: 3516 ASCII characters, so its string length equals its
 * bytes on disk, and gzip shrinks it far below a quarter.
 */
const SCRIPT = `console.log(${JSON.stringify('orvane '.repeat(500))});`;

let dir: string;
let site: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    '<html lang="pt-BR"><script src="/_expo/static/js/app.js" defer></script></html>',
  );
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'app.js'), SCRIPT);
  // No script tag in index.html names this one, so it counts towards `all` but not `initial`.
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'later.js'), 'export {};');
  writeFileSync(path.join(dir, 'photo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  site = await serveStatic(dir);
});

afterAll(async () => {
  await site.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Resolves with the raw body: Node's `request` does not decompress, so a test sees the bytes as
 * sent. Without `acceptEncoding` the header is left out entirely.
 */
const get = (pathname: string, acceptEncoding?: string) =>
  new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(
        `${site.url}${pathname}`,
        { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      req.on('error', reject);
      req.end();
    },
  );

it('sends scripts gzip-compressed to a browser that accepts it', async () => {
  const { status, headers, body } = await get('/_expo/static/js/app.js', 'gzip, deflate, br');
  expect(status).toBe(200);
  expect(headers['content-encoding']).toBe('gzip');
  expect(body.length).toBeLessThan(SCRIPT.length / 4);
  expect(gunzipSync(body).toString()).toBe(SCRIPT);
});

it.each([
  ['a client without gzip', '/_expo/static/js/app.js', undefined, SCRIPT],
  ['a picture', '/photo.png', 'gzip', '\x89PNG'],
])('sends %s as it is on disk', async (_case, pathname, encoding, expected) => {
  const { headers, body } = await get(pathname, encoding);
  expect(headers['content-encoding']).toBeUndefined();
  // latin1 maps each byte to one character, so 0x89 compares as '\x89'; UTF-8 decoding would
  // replace it.
  expect(body.toString('latin1')).toBe(expected);
});

it('measures the scripts the page loads first apart from all of them', () => {
  const { initial, all } = measureWebBundle(dir);
  expect(initial.bytes).toBe(SCRIPT.length);
  expect(initial.gzipBytes).toBeLessThan(initial.bytes);
  // 3516 + 10 = 3526 bytes.
  expect(all.bytes).toBe(SCRIPT.length + 'export {};'.length);
});

it.each([
  [
    'refuses a first screen over its budget',
    SCRIPT.length - 1,
    expect.stringContaining('is over its budget'),
  ],
  ['passes one within it', SCRIPT.length, null],
])('%s', (_case, budget, verdict) => {
  // The limit is inclusive: 3516 bytes against a budget of 3515 gives a message, against 3516
  // gives null.
  expect(firstScreenOverBudget(measureWebBundle(dir), budget)).toEqual(verdict);
});
