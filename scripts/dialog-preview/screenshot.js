#!/usr/bin/env node
// Builds the web export of the form-kit preview, opens it in headless Chromium at
// 360 × 640 and screenshots the form, the system dialog (shown through the alert host
// on the web), the date sheet and the picker list. Usage:
//   node scripts/dialog-preview/screenshot.js [outDir]
// Needs Debian's Chromium (or CHROMIUM_PATH); the preview is built in a throwaway
// copy of the project so the app's own entry stays untouched.
const fs = require('node:fs');
const path = require('node:path');
const { buildPreview, launchChromium, root, serve } = require('../preview-support');

const outDir = path.resolve(process.argv[2] ?? path.join(root, 'reports', 'dialog-preview'));

const main = async () => {
  const dist = buildPreview('dialog-preview');
  const server = await serve(dist);
  const base = `http://127.0.0.1:${server.address().port}/`;
  fs.mkdirSync(outDir, { recursive: true });
  const browser = await launchChromium();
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
