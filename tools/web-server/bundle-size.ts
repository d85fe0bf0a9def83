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

/**
 * The most JavaScript the page may load before its first screen, minified; large libraries
 * used on few paths load on demand instead (`npm run build:web` fails beyond it). The app's own
 * code is in it whole (screens load on first use, but from the same bundle): the phone's
 * keyboard root, back handling, recovery screen, reminders and storage notices added 14 KiB.
 */
export const FIRST_SCREEN_BUDGET_BYTES = 2430 * 1024;

/** Why the bundle is refused, or null while its first screen stays within the budget. */
export const firstScreenOverBudget = (
  { initial }: ReturnType<typeof measureWebBundle>,
  budget = FIRST_SCREEN_BUDGET_BYTES,
): string | null =>
  initial.bytes > budget
    ? `the first screen's JavaScript (${kib(initial.bytes)} minified) is over its budget of ` +
      `${kib(budget)}: load what it does not draw on demand`
    : null;

export const describeBundle = ({ initial, all }: ReturnType<typeof measureWebBundle>) =>
  `first screen ${kib(initial.bytes)} minified, ${kib(initial.gzipBytes)} gzip; ` +
  `all JavaScript ${kib(all.bytes)} minified, ${kib(all.gzipBytes)} gzip`;
