import type { Page } from 'playwright-core';

type TestWindow = { __orvaneNavigate?: (name: string, params?: object) => void };

/** Opens a route of the signed-in stack directly, for screens whose way in is not walked. */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.waitForFunction(() => typeof (window as TestWindow).__orvaneNavigate === 'function');
  // Plain property reads only: the page runs this code as written, without the test's helpers.
  await page.evaluate(
    (route) => (window as TestWindow).__orvaneNavigate?.(route.name, route.params),
    { name, params },
  );
}
