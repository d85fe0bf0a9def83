#!/usr/bin/env node
// Builds the web export of the UI kit preview and screenshots each demo in
// headless Chromium at 360 × 640. Usage: node scripts/kit-preview/screenshot.js [outDir]
// Needs Debian's Chromium (or CHROMIUM_PATH); the preview is built in a
// throwaway copy of the project so the app's own entry stays untouched.
const fs = require('node:fs');
const path = require('node:path');
const { buildPreview, launchChromium, root, serve } = require('../preview-support');

const outDir = path.resolve(process.argv[2] ?? path.join(root, 'reports', 'kit-preview'));
const DEMOS = ['route', 'icons', 'loading', 'splash', 'pictures'];

const main = async () => {
  const dist = buildPreview('kit-preview');
  const server = await serve(dist);
  const base = `http://127.0.0.1:${server.address().port}/`;
  fs.mkdirSync(outDir, { recursive: true });
  const browser = await launchChromium();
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
