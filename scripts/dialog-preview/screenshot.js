#!/usr/bin/env node
// Builds the web export of the form-kit preview, opens it in headless Chromium at
// 360 × 640 and screenshots the form, the system dialog (shown through the alert host
// on the web), the date sheet and the picker list. Usage:
//   node scripts/dialog-preview/screenshot.js [outDir]
// Needs Debian's Chromium at /usr/bin/chromium; the preview is built in a throwaway
// copy of the project so the app's own entry stays untouched.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const root = path.resolve(__dirname, '..', '..');
const outDir = path.resolve(process.argv[2] ?? path.join(root, 'reports', 'dialog-preview'));

const buildPreview = () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'dialog-preview-'));
  for (const entry of [
    'src',
    'scripts',
    'babel.config.js',
    'metro.config.js',
    'tsconfig.json',
    'app.config.ts',
  ]) {
    if (fs.existsSync(path.join(root, entry))) {
      fs.cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
    }
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  pkg.main = 'scripts/dialog-preview/preview-entry.tsx';
  fs.writeFileSync(path.join(work, 'package.json'), JSON.stringify(pkg, null, 2));
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--no-minify'],
    { cwd: work, stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  return path.join(work, 'dist');
};

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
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
  const failures = [];
  const shot = async (page, name) => {
    await page.waitForTimeout(600);
    const file = path.join(outDir, `${name}.png`);
    await page.screenshot({ path: file });
    console.log(`${name}: ${file}`);
  };
  try {
    const page = await browser.newPage({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 2,
    });
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(base);
    await page.waitForSelector('[data-testid="preview-ready"]', { timeout: 20000 });
    await shot(page, 'form');

    // The system dialog: title, message and both buttons, drawn by the alert host.
    await page.getByText('Finalizar', { exact: true }).click();
    await page.getByText('Finalizar visita?').waitFor();
    await page.getByText('Cancelar', { exact: true }).waitFor();
    await shot(page, 'system-dialog');
    await page.getByText('Finalizar', { exact: true }).last().click();
    await page.getByText('Visita finalizada').waitFor();
    if (await page.getByText('Finalizar visita?').isVisible()) {
      failures.push('the dialog stayed open after its button was pressed');
    }

    await page.getByText('00/00/00').click();
    await page.locator('input[type="date"]').fill('2024-06-02');
    await shot(page, 'date-sheet');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('02/06/24').waitFor();

    await page.getByText('Justificativa').click();
    await page.getByText('Confirmar').waitFor();
    await shot(page, 'picker');
    await page.getByRole('radio', { name: 'Reforma' }).click();
    await page.getByTestId('input-picker-box').getByText('Reforma').waitFor();
    await shot(page, 'form-filled');
  } finally {
    await browser.close();
    server.close();
  }
  if (failures.length) {
    console.error(`Failures:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
