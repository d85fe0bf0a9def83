import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

// What a web build is made from: a newer file here makes the build stale.
const SOURCES = ['src', 'index.ts', 'app.config.ts', 'metro.config.js', 'package-lock.json'];

const newest = (entry: string): number => {
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // The folder's own time moves when a file in it is removed or renamed.
  return readdirSync(entry).reduce(
    (max, name) => Math.max(max, newest(path.join(entry, name))),
    stat.mtimeMs,
  );
};

const stampFile = (outDir: string) => path.join(outDir, 'api-url.txt');

/** Whether `outDir` holds a web build for `apiUrl` that is newer than every source. */
export function webBuildIsCurrent(outDir: string, apiUrl: string): boolean {
  const marker = path.join(outDir, 'index.html');
  const stamp = stampFile(outDir);
  if (!existsSync(marker) || !existsSync(stamp)) return false;
  if (readFileSync(stamp, 'utf8') !== apiUrl) return false;
  const builtAt = statSync(marker).mtimeMs;
  return SOURCES.map((p) => path.join(root, p))
    .filter(existsSync)
    .every((source) => newest(source) <= builtAt);
}

/** Records which tenant API the build in `outDir` talks to. */
export function stampWebBuild(outDir: string, apiUrl: string): void {
  writeFileSync(stampFile(outDir), apiUrl);
}
