import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { bytes: number; gzipBytes: number };

const sizeOf = (files: string[]): BundleSize =>
  files.reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return {
        bytes: sum.bytes + content.length,
        gzipBytes: sum.gzipBytes + gzipSync(content).length,
      };
    },
    { bytes: 0, gzipBytes: 0 },
  );

const scriptsIn = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return scriptsIn(file);
    return name.endsWith('.js') ? [file] : [];
  });

/**
 * The web export's JavaScript: what the page loads before the first screen (the scripts
 * index.html names) and all of it, with the bundles loaded on demand.
 */
export function measureWebBundle(dist: string): { initial: BundleSize; all: BundleSize } {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    path.join(dist, src),
  );
  return { initial: sizeOf(initial), all: sizeOf(scriptsIn(path.join(dist, '_expo'))) };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

export const describeBundle = ({ initial, all }: ReturnType<typeof measureWebBundle>) =>
  `first screen ${kib(initial.bytes)} minified, ${kib(initial.gzipBytes)} gzip; ` +
  `all JavaScript ${kib(all.bytes)} minified, ${kib(all.gzipBytes)} gzip`;
