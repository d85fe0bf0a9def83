import { spawn } from 'node:child_process';
import path from 'node:path';

import { describeBundle, firstScreenOverBudget, measureWebBundle } from './bundle-size';

const root = path.resolve(__dirname, '..', '..');

// A local tenant API also serves the postal-code and geocoding doubles, at its origin.
const outsideServices = (apiUrl: string): Record<string, string> => {
  const { origin, hostname } = new URL(apiUrl);
  if (!['127.0.0.1', 'localhost', '[::1]'].includes(hostname)) return {};
  return { ZIP_CODE_API_URL: origin, GEOCODING_API_URL: `${origin}/geocode` };
};

/**
 * Exports the web app into `outDir`, built to talk to the tenant API at `apiUrl` if given;
 * minified, with unused exports dropped as the Metro config asks of every build.
 */
export function buildWeb(outDir: string, apiUrl?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...(apiUrl ? { ...outsideServices(apiUrl), API_URL: apiUrl } : {}),
        CI: '1',
      },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${code})`)),
    );
  });
}

// `npm run build:web`: the web export into the folder given (dist by default), measured and
// held to the first screen's budget.
if (require.main === module) {
  const outDir = path.resolve(root, process.argv[2] ?? 'dist');
  buildWeb(outDir)
    .then(() => {
      const size = measureWebBundle(outDir);
      console.log(`[measure] web bundle: ${describeBundle(size)}`);
      const refusal = firstScreenOverBudget(size);
      if (refusal) throw new Error(refusal);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
