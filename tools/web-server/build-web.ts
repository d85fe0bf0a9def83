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

export type BuildWebOptions = {
  /**
   * Tells how the build goes: on a terminal Metro draws its own progress bar; elsewhere a line
   * every few seconds says the build is still running, so a first build does not look hung.
   */
  progress?: (line: string) => void;
};

const HEARTBEAT_MS = 10_000;

/**
 * Exports the web app into `outDir`, built to talk to the tenant API at `apiUrl` if given;
 * minified, with unused exports dropped as the Metro config asks of every build.
 */
export function buildWeb(
  outDir: string,
  apiUrl?: string,
  { progress }: BuildWebOptions = {},
): Promise<void> {
  const metroBar = Boolean(progress && process.stdout.isTTY);
  return new Promise((resolve, reject) => {
    const startedAt = Date.now();
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...(apiUrl ? { ...outsideServices(apiUrl), API_URL: apiUrl } : {}),
        // Without CI Metro shows its progress bar, which only a terminal can draw.
        ...(metroBar ? {} : { CI: '1' }),
      },
    });
    const heartbeat =
      progress && !metroBar
        ? setInterval(() => {
            progress(`  still building (${Math.round((Date.now() - startedAt) / 1000)} s)`);
          }, HEARTBEAT_MS)
        : undefined;
    const done = () => clearInterval(heartbeat);
    child.on('error', (error) => {
      done();
      reject(error);
    });
    child.on('exit', (code) => {
      done();
      if (code === 0) resolve();
      else reject(new Error(`web export failed (${code})`));
    });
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
