import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/** Exports the web app into `outDir`, built to talk to the tenant API at `apiUrl`. */
export function buildWeb(outDir: string, apiUrl: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--no-minify'],
      { cwd: root, stdio: 'inherit', env: { ...process.env, API_URL: apiUrl, CI: '1' } },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${code})`)),
    );
  });
}
