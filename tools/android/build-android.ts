/*
 * Exports the Android app into a fresh temporary directory, prints the bundle's measurement and
 * deletes the directory whether or not that worked; any error is printed and ends the process with
 * code 1.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describeAndroidBundle, exportAndroid, measureAndroidBundle } from './android-bundle';

// `npm run build:android`: the Android export into a temporary folder, measured and removed.
const main = async () => {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'orvane-android-'));
  try {
    await exportAndroid(outDir);
    console.log(`[measure] android bundle: ${describeAndroidBundle(measureAndroidBundle(outDir))}`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
