/*
 * Checks the bundle measurement against small made-up exports. Each test fills a fresh temporary
 * directory with files of chosen sizes, and the directory is removed afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describeAndroidBundle, measureAndroidBundle } from './android-bundle';

let dir: string;

/**
 * Only path and length matter to the measurement, so the content is zeros.
 */
const write = (file: string, bytes: number) => {
  mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  writeFileSync(path.join(dir, file), Buffer.alloc(bytes));
};

beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'android-bundle-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('counts the Hermes bytecode apart from the assets, and nothing else of the export', () => {
  write('_expo/static/js/android/index-abc.hbc', 2_500_000);
  write('_expo/static/js/android/index-abc.hbc.map', 900_000);
  write('assets/1f0c', 1_200_000);
  write('assets/node_modules/icons/9a2e', 50_000);
  write('metadata.json', 4_000);

  const size = measureAndroidBundle(dir);

  // The map fails the '.hbc' suffix and metadata.json lies outside both measured folders. Assets
  // add up to 1,200,000 + 50,000 = 1,250,000 bytes, shown as 1.3 MB.
  expect(size).toEqual({ bytecodeBytes: 2_500_000, assetBytes: 1_250_000, assetFiles: 2 });
  expect(describeAndroidBundle(size)).toBe('bytecode 2.5 MB, assets 1.3 MB (2 files)');
});

it('refuses an export without bytecode, as a bundle the phone could not run', () => {
  write('_expo/static/js/android/index-abc.js', 1_000);
  write('assets/1f0c', 1_000);

  expect(() => measureAndroidBundle(dir)).toThrow('no Hermes bytecode');
});
