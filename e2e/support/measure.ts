import type { Locator } from 'playwright-core';

/**
 * A stopwatch for one scene's presses: each call presses `target` and prints the time until
 * `usable` shows on the next screen, as "[measure] <scene>, <label>: N ms".
 */
export const pressTimer =
  (scene: string, timeout = 30_000) =>
  async (label: string, target: Locator, usable: Locator) => {
    const pressedAt = Date.now();
    await target.click();
    await usable.waitFor({ timeout });
    const took = Date.now() - pressedAt;
    console.log(`[measure] ${scene}, ${label}: ${took} ms`);
    return took;
  };
