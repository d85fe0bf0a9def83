import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { type PathFault } from '../tools/tenant-api/fault-switches';

import { dayRecords } from './support/day-records';
import { withPicturesOnFailure } from './support/failure-pictures';
import { enterTabs, waitUntil } from './support/flows';
import { dayArrived, prepareThePromoterDay, startTheDay, walkTheDay } from './support/promoter-day';
import { PROMOTER_DAY } from './support/promoter-day-records';
import { setUpE2eApp } from './support/suite';

const folder = mkdtempSync(path.join(tmpdir(), 'orvane-day-'));
// The tenant API keeps its data in a file, so a restart finds what the phone already sent.
const app = setUpE2eApp({ dataFile: path.join(folder, 'tenant-api.json') });

beforeEach(() => {
  prepareThePromoterDay(app.api);
  app.api.state.save();
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

const PORTAL = '<html><body><h1>Wi-Fi do shopping</h1><a href="/login">Entrar</a></body></html>';
const RECORD_PATHS = [
  'pos-checks/store-in',
  'pos-checks/store-out',
  'bus-checks/store-in',
  'bus-checks/store-out',
  'justifications/create',
  'questionnaire-answers/create',
  'workday-break-checks/create',
  'files/uploadImage',
];
const captivePortal: PathFault[] = RECORD_PATHS.map((recordPath) => ({
  path: recordPath,
  action: 'respond',
  html: PORTAL,
}));

const log = (step: string) => console.log(`[faults] ${step}`);
// How many answers the tenant API gave so far with this status on paths ending so.
const answered = (status: number, pathEnd: string | string[]) =>
  app.api.state.requests.filter(
    (entry) =>
      entry.status === status && [pathEnd].flat().some((end) => entry.path.endsWith(`/${end}`)),
  ).length;
const checksOf = (pointOfSaleId: number) =>
  app.api.state.data.posChecks.filter((row) => row.point_of_sale_id === pointOfSaleId);

/** A fresh start of the app in the same phone: its stores come back from storage. */
async function reload(page: Page) {
  await page.reload();
  await page.getByText('Entrar', { exact: true }).waitFor({ timeout: 30_000 });
}

it('the same day with the network and the server failing arrives exactly as the plain day', async () => {
  const { page, errors, context } = await app.newPhone();
  await startTheDay(page);
  await enterTabs(page);

  await withPicturesOnFailure('promoter-day-faults', { promoter: page }, async () => {
    await walkTheDay(page, {
      beforeVisit51: async () => {
        log('answers refused with 500');
        await app.api.setFaults({
          paths: [{ path: 'questionnaire-answers/create', action: 'error', status: 500 }],
        });
      },
      inTheAudit: async () => {
        log('page reloaded halfway through a questionnaire');
        await reload(page);
        return true;
      },
      afterVisit51: async () => {
        // The unit's check-out started the queue, and the answers met the 500s.
        expect(answered(500, 'questionnaire-answers/create')).toBeGreaterThan(0);
        await app.api.clearFaults();
        log('tenant API restarted with its data file');
        const before = app.api.state.data.posChecks.length;
        await app.restartApi();
        expect(app.api.state.data.posChecks.length).toBe(before);
      },
      beforeVisit54: async () => {
        log('offline for the whole visit');
        await app.api.goOffline();
      },
      afterVisit54: async () => {
        await app.api.goOnline();
        // The day's records start again with a fresh start of the app; the slow answers keep
        // the queue draining long enough to reload it halfway, and the token expires meanwhile.
        log('back online; token expiring while the queue drains');
        await app.api.setFaults({ delayMs: 200, expireTokenAfter: 4 });
        await reload(page);
        await waitUntil(
          () => checksOf(54).length,
          (count) => count > 0,
          60_000,
        );
        expect(checksOf(54).filter((row) => row.hash_out)).toHaveLength(0);
        log('page reloaded while the queue drains');
        await reload(page);
        expect(app.api.state.counters.expiredTokenAnswers).toBeGreaterThan(0);
        expect(app.api.state.counters.refreshes).toBeGreaterThan(0);
        await app.api.clearFaults();
        await enterTabs(page);
      },
      afterBreak: async () => {
        log('captive portal on the record paths');
        await app.api.setFaults({ paths: captivePortal });
      },
    });

    // The last visit's records met the portal and stayed on the phone.
    expect(answered(200, RECORD_PATHS)).toBeGreaterThan(0);
    expect(checksOf(53)).toEqual([]);
    log('faults cleared; the queue drains after a fresh start');
    await app.api.clearFaults();
    await reload(page);
    await dayArrived(app.api, 120_000);
    // Nothing more comes after a while: every record is there once.
    await page.waitForTimeout(1500);
    expect(dayRecords(app.api.state.data)).toEqual(PROMOTER_DAY);
    expect(app.api.state.data.deletedWorkScheduleItems).toEqual([]);
  });
  expect(errors).toEqual([]);
  await context.close();
}, 420_000);
