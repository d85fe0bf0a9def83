import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../tools/web-server/build-web';
import { describeBundle, measureWebBundle } from '../tools/web-server/bundle-size';

import { E2E_API_URL, E2E_DIST } from './support/e2e-settings';

const root = path.resolve(__dirname, '..');

const newest = (entry: string): number => {
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce((max, name) => Math.max(max, newest(path.join(entry, name))), 0);
};

/** Builds the web app against the local tenant API when any source is newer than the build. */
export default async function globalSetup() {
  const marker = path.join(E2E_DIST, 'index.html');
  const sources = ['src', 'index.ts', 'app.config.ts', 'package-lock.json']
    .map((p) => path.join(root, p))
    .filter(existsSync);
  const stamp = path.join(E2E_DIST, 'api-url.txt');
  const stale =
    !existsSync(marker) ||
    !existsSync(stamp) ||
    readFileSync(stamp, 'utf8') !== E2E_API_URL ||
    sources.some((source) => newest(source) > statSync(marker).mtimeMs);
  if (stale) {
    await buildWeb(E2E_DIST, E2E_API_URL);
    writeFileSync(stamp, E2E_API_URL);
  }
  console.log(`\n[measure] web bundle: ${describeBundle(measureWebBundle(E2E_DIST))}`);
}
