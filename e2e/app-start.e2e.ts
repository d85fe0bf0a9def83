import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { serveStatic, type StaticServer } from './support/static-server';

let browser: Browser;
let site: StaticServer;

beforeAll(async () => {
  site = await serveStatic(path.join(__dirname, '..', 'dist'));
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

it('the web build starts without page errors', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(site.url);
  await page.getByText('Orvane').first().waitFor({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
