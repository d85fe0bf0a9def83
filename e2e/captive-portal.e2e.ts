import type { Page } from 'playwright-core';

import { startWorkday, waitUntil } from './support/flows';
import { setUpE2eApp } from './support/suite';

const app = setUpE2eApp();

const PORTAL = '<html><body><h1>Wi-Fi do shopping</h1><a href="/login">Entrar</a></body></html>';
// Where the web build's key-value store keeps the engine's jobs.
const JOB_KEY = 'mmkv.default\\job-queue/';

const breakBody = {
  latitude_in: -23.5489,
  longitude_in: -46.6339,
  datetime_in: '2025-06-02 12:00:00',
  timezone_in: 'America/Sao_Paulo',
  latitude_out: -23.5489,
  longitude_out: -46.6339,
  datetime_out: '2025-06-02 13:01:00',
  timezone_out: 'America/Sao_Paulo',
  break_time_scheduled: 60,
  break_time: 61,
  user_id: 101,
  hashOut: 'e2e-break-out',
  hash: 'e2e-break-in',
};

const checkInBody = {
  battery_in: 80,
  location_in: '-23.5489,-46.6339',
  point_of_sale_id: 51,
  datetime_in: '2025-06-02 09:00:00',
  timezone_in: 'America/Sao_Paulo',
  user_id: 101,
  hash: 'e2e-pos-in',
};

// Two records the phone queued (a finished break and a check-in), as the engine stores them.
const queuedJobs = () =>
  [
    ['workdayBreak', breakBody],
    ['posCheckIn', checkInBody],
  ].map(([endpoint, body], index) => {
    const id = String(900 + index).padStart(10, '0');
    const job = {
      id,
      workerName: 'sendDataWorker',
      payload: JSON.stringify({ tenantId: 1, endpoint, body }),
      metaData: JSON.stringify({ errors: [] }),
      createdAt: Date.now(),
      attempts: 0,
      retryInMs: 5000,
      runAfter: Date.now(),
      parked: false,
    };
    return [JOB_KEY + id, JSON.stringify(job)] as const;
  });

const storedJobs = (page: Page) =>
  page.evaluate(
    (prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)),
    JOB_KEY,
  );

const records = () => ({
  breaks: app.api.state.data.breakChecks.filter((row) => row.hash === breakBody.hash).length,
  checkIns: app.api.state.data.posChecks.filter((row) => row.hash === checkInBody.hash).length,
});

const portalAnswers = () =>
  app.api.state.requests.filter(
    (entry) =>
      entry.status === 200 &&
      (entry.path.endsWith('/workday-break-checks/create') ||
        entry.path.endsWith('/pos-checks/store-in')),
  ).length;

it('a captive portal answering 200 HTML loses no queued record; once gone, each arrives once', async () => {
  const { page, errors, context } = await app.newPhone();
  await startWorkday(page);

  // The phone joins a Wi-Fi whose login page answers every record post with 200 and HTML.
  await app.api.setFaults({
    paths: [
      { path: 'workday-break-checks/create', action: 'respond', html: PORTAL },
      { path: 'pos-checks/store-in', action: 'respond', html: PORTAL },
    ],
  });
  // Runs in the page: no syntax that the test's own compiler would turn into helpers.
  await page.evaluate((jobs) => {
    for (let i = 0; i < jobs.length; i += 1) localStorage.setItem(jobs[i][0], jobs[i][1]);
  }, queuedJobs());
  // The loading screen starts the queue at every start.
  await page.reload();
  await waitUntil(portalAnswers, (count) => count >= 2, 30_000);
  await page.waitForTimeout(6_000);

  expect(portalAnswers()).toBeGreaterThanOrEqual(2);
  expect(records()).toEqual({ breaks: 0, checkIns: 0 });
  expect(await storedJobs(page)).toHaveLength(2);

  // Signed in to the Wi-Fi: the tenant API answers again.
  await app.api.clearFaults();
  await page.reload();
  await waitUntil(records, (found) => found.breaks + found.checkIns >= 2, 30_000);
  // Long enough for any second post of a record to arrive.
  await page.waitForTimeout(6_000);

  expect(records()).toEqual({ breaks: 1, checkIns: 1 });
  expect(await storedJobs(page)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
