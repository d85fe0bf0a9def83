#!/usr/bin/env node
// The browser tests run against the web export; rebuild it when any source is newer.
const { existsSync, readdirSync, statSync } = require('node:fs');
const { execSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const built = path.join(root, 'dist', 'index.html');

/**
 * Recurses into directories and keeps the latest modification time, in milliseconds, of the files
 * found; an empty directory gives 0.
 */
function newest(entry) {
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce((max, name) => Math.max(max, newest(path.join(entry, name))), 0);
}

const sources = ['src', 'index.ts', 'app.config.ts', 'package-lock.json'].map((p) =>
  path.join(root, p),
);
/**
 * The existence check comes first because statSync throws on a missing file; absent sources are
 * skipped for the same reason.
 */
const stale =
  !existsSync(built) ||
  sources.some((source) => existsSync(source) && newest(source) > statSync(built).mtimeMs);
if (stale) execSync('npm run build:web', { cwd: root, stdio: 'inherit' });
