import type { Locator } from 'playwright-core';

// In the page: the time of the press, and for every node added after it the time of the first
// frame after its addition. Plain script text, so the test transform leaves it alone.
const WATCH_THE_PAGE = `(() => {
  const w = window;
  if (w.__pressWatch) w.__pressWatch.disconnect();
  w.__addedAt = new WeakMap();
  w.__pressedAt = null;
  document.addEventListener('click', (event) => {
    if (w.__pressedAt === null) w.__pressedAt = event.timeStamp;
  }, { capture: true, once: true });
  w.__pressWatch = new MutationObserver((records) => {
    requestAnimationFrame(() => {
      const painted = performance.now();
      for (const record of records) {
        for (const node of record.addedNodes) if (!w.__addedAt.has(node)) w.__addedAt.set(node, painted);
      }
    });
  });
  w.__pressWatch.observe(document.body, { childList: true, subtree: true });
})()`;

type PressWatch = Window & { __addedAt?: WeakMap<Node, number>; __pressedAt?: number | null };

// From the shown element up to the first node added after the press; null when none was.
// Runs in the page: plain syntax only, nothing the test transform would turn into helpers.
function inPageTime(element: Element): number | null {
  const watch = window as PressWatch;
  let node: Node | null = element;
  while (node) {
    const at = watch.__addedAt ? watch.__addedAt.get(node) : undefined;
    if (at !== undefined && typeof watch.__pressedAt === 'number') {
      return Math.round(at - watch.__pressedAt);
    }
    node = node.parentNode;
  }
  return null;
}

/**
 * A stopwatch for one scene's presses: each call presses `target` and prints the time until
 * `usable` shows on the next screen, as "[measure] <scene>, <label>: N ms". It also prints the
 * page's own time from the press to the first frame that drew the screen, which stalls of the
 * test process (the local tenant API runs in it) cannot lengthen.
 */
export const pressTimer =
  (scene: string, timeout = 30_000) =>
  async (label: string, target: Locator, usable: Locator) => {
    // The clock starts once the press can land: a fading toast may still lie over the target.
    await target.click({ trial: true, timeout });
    await target.page().evaluate(WATCH_THE_PAGE);
    const pressedAt = Date.now();
    await target.click();
    await usable.waitFor({ timeout });
    const took = Date.now() - pressedAt;
    const inPage = await usable.evaluate(inPageTime);
    const pageText = inPage === null ? '' : ` (drawn in the page after ${inPage} ms)`;
    console.log(`[measure] ${scene}, ${label}: ${took} ms${pageText}`);
    return took;
  };
