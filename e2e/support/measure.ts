import type { Locator } from 'playwright-core';

/**
 * A stopwatch for one scene's presses: each call presses `target` and prints the time until
 * `usable` shows on the next screen, as "[measure] <scene>, <label>: N ms".
 */
export const pressTimer =
  (scene: string, timeout = 30_000) =>
  async (label: string, target: Locator, usable: Locator) => {
    // The clock starts once the press can land: a fading toast may still lie over the target.
    await target.click({ trial: true, timeout });
    const pressedAt = Date.now();
    await target.click();
    await usable.waitFor({ timeout });
    const took = Date.now() - pressedAt;
    console.log(`[measure] ${scene}, ${label}: ${took} ms`);
    return took;
  };
