#!/usr/bin/env node
// Builds the web export of the shell preview, opens it in headless Chromium at 360 × 640
// and screenshots the splash, the onboarding pages, settings and the two queue screens.
// Usage:
//   node scripts/shell-preview/screenshot.js [outDir]
// Needs Debian's Chromium (or CHROMIUM_PATH); the preview is built in a throwaway
// copy of the project so the app's own entry stays untouched.
const fs = require('node:fs');
const path = require('node:path');
const { buildPreview, launchChromium, root, serve } = require('../preview-support');

const outDir = path.resolve(process.argv[2] ?? path.join(root, 'reports', 'shell-preview'));

const main = async () => {
  const dist = buildPreview('shell-preview');
  const server = await serve(dist);
  const base = `http://127.0.0.1:${server.address().port}/`;
  fs.mkdirSync(outDir, { recursive: true });
  const bundle = fs
    .readdirSync(path.join(dist, '_expo', 'static', 'js', 'web'))
    .map((name) => fs.readFileSync(path.join(dist, '_expo', 'static', 'js', 'web', name), 'utf8'))
    .join('\n');
  const failures = [];
  if (bundle.includes('RNCViewPager')) failures.push('the web bundle holds the native pager');
  const browser = await launchChromium();
  const shot = async (page, name) => {
    await page.waitForTimeout(600);
    const file = path.join(outDir, `${name}.png`);
    await page.screenshot({ path: file });
    console.log(`${name}: ${file}`);
  };
  const open = async (screen) => {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    page.on('pageerror', (error) => failures.push(`${screen}: ${error.message}`));
    await page.goto(`${base}?screen=${screen}`);
    await page.waitForSelector('[data-testid="preview-ready"]', { timeout: 20000 });
    return page;
  };
  const splashGone = async (page, screen) => {
    const started = Date.now();
    try {
      await page.waitForSelector('[data-testid="splash-overlay"]', {
        state: 'detached',
        timeout: 9000,
      });
      console.log(`${screen}: splash gone after ${Date.now() - started} ms`);
    } catch {
      failures.push(`${screen}: the splash overlay stayed`);
    }
  };
  try {
    const page = await open('onboarding');
    await page.waitForTimeout(700);
    await shot(page, 'splash');
    await splashGone(page, 'onboarding');
    await shot(page, 'onboarding-1');
    for (let step = 2; step <= 4; step += 1) {
      await page.getByText('Próximo', { exact: true }).click();
      await page.waitForTimeout(700);
      await shot(page, `onboarding-${step}`);
    }
    await page.getByText('Iniciar Sessão', { exact: true }).click();
    await page.getByTestId('onboarding-done').waitFor({ timeout: 5000 });
    const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
    console.log(`stored after onboarding: ${stored}`);

    const swipe = await open('onboarding');
    await splashGone(swipe, 'onboarding (swipe)');
    // A swipe by scrolling the list three pages on: the last page's label must follow.
    await swipe.getByTestId('onboarding-pager').evaluate((list) => {
      // The list's node has the scroll view's own scrollTo; set the browser's offset directly.
      list.scrollLeft = list.clientWidth * 3;
    });
    await swipe.getByText('Iniciar Sessão', { exact: true }).waitFor({ timeout: 5000 });
    await shot(swipe, 'onboarding-swiped');

    const queue = await open('queue');
    await splashGone(queue, 'queue');
    await queue.getByText('Fotos').waitFor();
    await shot(queue, 'queue');
    await queue.getByText('Limpar fila de envio', { exact: true }).click();
    await queue.getByText('Para confirmar, digite "CONFIRMAR" no campo abaixo:').waitFor();
    await shot(queue, 'queue-clear-dialog');

    const errors = await open('errors');
    await splashGone(errors, 'errors');
    await errors.getByText('ERRO #01').waitFor();
    await shot(errors, 'errors');

    const settings = await open('settings');
    await splashGone(settings, 'settings');
    await settings.getByText('Configurações').waitFor();
    await shot(settings, 'settings');
    await settings.getByText('Consultar envio de dados', { exact: true }).click();
    await settings.getByText('Suporte Orvane').waitFor();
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
