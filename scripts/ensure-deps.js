#!/usr/bin/env node
// Installs the locked dependencies when node_modules is missing or was installed
// from another lock file, so `npm test` works alone on a fresh clone.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { execSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
const marker = path.join(root, 'node_modules', '.package-lock.json');
const stamp = path.join(root, 'node_modules', '.orvane-lock-hash');

const lockHash = createHash('sha256').update(readFileSync(lock)).digest('hex');
const stale = existsSync(stamp)
  ? readFileSync(stamp, 'utf8').trim() !== lockHash
  : !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs;

if (stale) {
  console.log('Installing locked dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
writeFileSync(stamp, `${lockHash}\n`);
