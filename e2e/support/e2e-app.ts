import { randomBytes } from 'node:crypto';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { startTenantApi, type StartTenantApiOptions, type TenantApi } from '../../tools/tenant-api';
import { serveStatic, type StaticServer } from '../../tools/web-server/static-server';

import { launchBrowser } from './browser';
import { E2E_API_PORT, E2E_DIST } from './e2e-settings';

export type PhoneScreen = Pick<
  BrowserContextOptions,
  'viewport' | 'deviceScaleFactor' | 'isMobile' | 'hasTouch'
>;

export type E2eApp = {
  api: TenantApi;
  site: StaticServer;
  browser: Browser;
  /**
   * A fresh phone: a new browser context (empty storage) at the app's address; `screen` sets
   * the viewport and, for mobile emulation, the device scale and touch; `beforeOpen` runs on the
   * blank page before the app loads (to throttle it or watch it from the start).
   */
  newPhone: (
    screen?: PhoneScreen,
    beforeOpen?: (page: Page) => Promise<void>,
  ) => Promise<{
    context: BrowserContext;
    page: Page;
    errors: string[];
    openedAt: number;
  }>;
  /** Stops the tenant API and starts it again on its port, from its data file when it has one. */
  restartApi: () => Promise<void>;
  close: () => Promise<void>;
};

/**
 * The local tenant API, the e2e web build (or the build in `dist`) and headless Chromium, all on
 * loopback.
 */
export async function startE2eApp({
  sample,
  dataFile,
  dist = E2E_DIST,
}: Pick<StartTenantApiOptions, 'sample' | 'dataFile'> & { dist?: string } = {}): Promise<E2eApp> {
  // The test endpoints answer only with this run's key (api.testKey), never a web page.
  const apiOptions: StartTenantApiOptions = {
    port: E2E_API_PORT,
    host: '127.0.0.1',
    testKey: randomBytes(12).toString('hex'),
    sample,
    dataFile,
  };
  const site = await serveStatic(dist);
  const browser = await launchBrowser();
  const app: E2eApp = {
    api: await startTenantApi(apiOptions),
    site,
    browser,
    newPhone: async (screen = {}, beforeOpen) => {
      const context = await browser.newContext({
        viewport: { width: 360, height: 640 },
        ...screen,
        // The promoter stands at the first point of sale of the sample route; the fake
        // camera of the browser takes the photos.
        permissions: ['geolocation', 'camera'],
        geolocation: { latitude: -23.5489, longitude: -46.6339 },
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await beforeOpen?.(page);
      const openedAt = Date.now();
      await page.goto(site.url);
      return { context, page, errors, openedAt };
    },
    restartApi: async () => {
      await app.api.close();
      app.api = await startTenantApi(apiOptions);
    },
    close: async () => {
      await browser.close();
      await Promise.allSettled([site.close(), app.api.close()]);
    },
  };
  return app;
}
