#!/usr/bin/env node
// Builds the web export of the UI kit preview and screenshots each demo in
// headless Chromium at 360 × 640. Usage: node scripts/kit-preview/screenshot.js [outDir]
// Needs Debian's Chromium at /usr/bin/chromium; the preview is built in a
// throwaway copy of the project so the app's own entry stays untouched.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const root = path.resolve(__dirname, '..', '..');
const outDir = path.resolve(process.argv[2] ?? path.join(root, 'reports', 'kit-preview'));
const DEMOS = ['route', 'icons', 'loading', 'splash', 'pictures'];

const buildPreview = () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-preview-'));
  for (const entry of [
    'src',
    'scripts',
    'test',
    'babel.config.js',
    'metro.config.js',
    'tsconfig.json',
    'app.config.ts',
  ]) {
    fs.cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  pkg.main = 'scripts/kit-preview/preview-entry.tsx';
  fs.writeFileSync(path.join(work, 'package.json'), JSON.stringify(pkg, null, 2));
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--no-minify'],
    {
      cwd: work,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    },
  );
  return path.join(work, 'dist');
};

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

const serve = (dir) =>
  new Promise((resolve) => {
    const server = http.createServer((req, res) => {
      const url = decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname);
      let file = path.join(dir, url);
      if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
        file = path.join(dir, 'index.html');
      }
      res.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      fs.createReadStream(file).pipe(res);
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });

const main = async () => {
  const dist = buildPreview();
  const server = await serve(dist);
  const base = `http://127.0.0.1:${server.address().port}/`;
  fs.mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    for (const demo of DEMOS) {
      const page = await browser.newPage({
        viewport: { width: 360, height: 640 },
        deviceScaleFactor: 2,
      });
      const failures = [];
      page.on('pageerror', (error) => failures.push(error.message));
      await page.goto(`${base}#${demo}`);
      await page.waitForSelector('[data-testid="preview-ready"]', { timeout: 20000 });
      // The loading demo also shows the offline banner.
      if (demo === 'loading') await page.context().setOffline(true);
      await page.waitForTimeout(demo === 'splash' ? 3000 : 1500);
      const file = path.join(outDir, `${demo}.png`);
      await page.screenshot({ path: file });
      console.log(`${demo}: ${file}${failures.length ? `\n  ${failures.join('\n  ')}` : ''}`);
      await page.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
