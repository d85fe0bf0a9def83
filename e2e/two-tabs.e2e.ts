/*
 * Checks that two tabs of one browser context, which share the origin's storage, neither lose nor
 * double what they queue offline. Each tab justifies a different point of sale while the tenant
 * API is offline; then the API returns and both tabs reload together, so both may try to send the
 * queue at once. The outcome is read from the API's own state, not from the pages.
 */
import type { Page } from 'playwright-core';

import { withPicturesOnFailure } from './support/failure-pictures';
import { enterTabs, PROMOTER, signIn, startWorkdayOnTabs, waitUntil } from './support/flows';
import { setUpE2eApp } from './support/suite';
import { justifyClosedPointOfSale } from './support/visit-flows';

const app = setUpE2eApp();

/**
 * A function, since app stays empty until the beforeAll hook has filled it in.
 */
const records = () => app.api.state.data;
const RECORD_PATHS = ['justifications/create', 'files/uploadImage'];
const answeredOn = (status: number) =>
  app.api.state.requests.filter(
    (entry) => entry.status === status && RECORD_PATHS.some((end) => entry.path.endsWith(end)),
  ).length;

/** A fresh start of the app in that tab: its loading screen sends what waits in the queue. */
async function reload(page: Page) {
  await page.reload();
  await page.getByText('Entrar', { exact: true }).waitFor({ timeout: 30_000 });
}

it('two tabs each queue a justification offline, and back online each arrives once', async () => {
  const { context, page: first, errors } = await app.newPhone();
  await startWorkdayOnTabs(first);
  // The second tab shares the origin's storage; its session is its own, so it signs in.
  const second = await context.newPage();
  second.on('pageerror', (error) => errors.push(error.message));
  await second.goto(app.site.url);
  await signIn(second, PROMOTER.email, PROMOTER.password);
  await enterTabs(second);

  await withPicturesOnFailure('two-tabs', { first, second }, async () => {
    await app.api.goOffline();
    await justifyClosedPointOfSale(first, 52);
    await justifyClosedPointOfSale(second, 53);
    expect(records().justifications).toEqual([]);

    await app.api.goOnline();
    await Promise.all([reload(first), reload(second)]);
    // Five is three justification rows (two for point of sale 52, one for 53) plus one photo per
    // visit.
    await waitUntil(
      () => records().justifications.length + records().uploads.length,
      (count) => count >= 5,
      60_000,
    );
    // Nothing more comes after a while: no record was sent twice.
    await first.waitForTimeout(3000);

    const justifications = records().justifications;
    expect(
      justifications.map((row) => [row.work_schedule_id, row.justification_type_id]).sort(),
    ).toEqual([
      [603, 71],
      [604, 71],
      [605, 71],
    ]);
    // Rows of one visit share its hash, so three rows leave two hashes, and each must match
    // exactly one upload.
    const hashes = [...new Set(justifications.map((row) => row.hash))];
    expect(hashes).toHaveLength(2);
    expect(
      records()
        .uploads.map((row) => row.hash)
        .sort(),
    ).toEqual([...hashes].sort());
    expect(answeredOn(422)).toBe(0);
  });
  expect(errors).toEqual([]);
  await context.close();
}, 240_000);
