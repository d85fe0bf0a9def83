/*
 * Drives the built web app in `dist` through its first start in a real browser. The static server
 * and the browser start once and serve both tests, while each test opens its own page and gets the
 * list that collects its uncaught errors. The list is compared last, once the awaited screens have
 * appeared.
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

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

const openApp = async () => {
  // Called on the browser itself, newPage makes a new context with empty storage, so the
  // onboarding shows again in each test.
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(site.url);
  return { page, errors };
};

// Pages through the onboarding with its button until it offers to start the session.
const finishOnboarding = async (page: Page) => {
  const next = page.getByText('Próximo', { exact: true });
  const start = page.getByText('Iniciar Sessão', { exact: true });
  // `first()` keeps the wait valid if both labels match at once.
  await next.or(start).first().waitFor({ timeout: 15_000 });
  while (await next.isVisible()) {
    await next.click();
  }
  await start.click();
};

it('a first start shows the onboarding, without page errors', async () => {
  const { page, errors } = await openApp();

  // The first page's title, under the splash overlay that removes itself.
  await page.getByText('Melhore seu desempenho').first().waitFor({ timeout: 15_000 });

  expect(errors).toEqual([]);
});

it('the end of the onboarding leads to the sign-in', async () => {
  const { page, errors } = await openApp();

  await finishOnboarding(page);

  await page.getByPlaceholder('e-mail').waitFor({ timeout: 15_000 });
  await expect(page.getByPlaceholder('Senha').isVisible()).resolves.toBe(true);
  expect(errors).toEqual([]);
});
