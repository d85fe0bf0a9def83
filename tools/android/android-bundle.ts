import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

export type AndroidBundleSize = { bytecodeBytes: number; assetBytes: number; assetFiles: number };

export type AndroidExportOptions = {
  /** Metro's JavaScript with its source map, before the Hermes compiler. */
  script?: boolean;
  /** Build settings on top of this process's environment. */
  env?: Record<string, string>;
};

/**
 * Exports the Android bundle into `outDir`: Metro and the Hermes compiler only, so it runs
 * offline and without the Android SDK, from the same Metro config as a release build.
 */
export function exportAndroid(outDir: string, options: AndroidExportOptions = {}): Promise<void> {
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', outDir];
  if (options.script) args.push('--no-bytecode', '--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...options.env, CI: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`android export failed (${code})`)),
    );
  });
}

const filesIn = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesIn(file) : [file];
  });

const totalSize = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

/** The export's Hermes bytecode and the assets the app ships beside it. */
export function measureAndroidBundle(dir: string): AndroidBundleSize {
  const bytecode = filesIn(path.join(dir, '_expo')).filter((file) => file.endsWith('.hbc'));
  if (bytecode.length === 0) throw new Error(`no Hermes bytecode in ${dir}`);
  const assets = filesIn(path.join(dir, 'assets'));
  return {
    bytecodeBytes: totalSize(bytecode),
    assetBytes: totalSize(assets),
    assetFiles: assets.length,
  };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

export const describeAndroidBundle = ({
  bytecodeBytes,
  assetBytes,
  assetFiles,
}: AndroidBundleSize) =>
  `bytecode ${mb(bytecodeBytes)}, assets ${mb(assetBytes)} (${assetFiles} files)`;
