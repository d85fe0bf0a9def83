/*
 * Drives a promoter's visit through the screens and then compares what the tenant API holds with
 * what one visit should leave there. It covers a complete visit made online, a justified visit,
 * and the same complete visit made while the API is offline. The complete visits share
 * makeWholeVisit for the steps, allSent for the wait and expectTheWholeVisitOnce for the checks,
 * so the queued visit must end in the same records as the direct one.
 */
import type { Page } from 'playwright-core';

import { startWorkdayOnTabs, waitUntil } from './support/flows';
import {
  justifyAsClosed,
  openRoute,
  phoneToday,
  pressDialogButton,
  takeCheckPhotoAndConfirm,
} from './support/visit-flows';
import { setUpE2eApp } from './support/suite';

const APPEAR = { timeout: 20_000 };
const FIRST_POINT_OF_SALE = 51;

const app = setUpE2eApp();

// Registered after the hook inside setUpE2eApp, so it runs once the API has been reset for the
// test; run earlier, its change would be made on data that the reset then replaces.
beforeEach(() => {
  // The questionnaires have their own tests: here no unit waits for a required one.
  const { data } = app.api.state;
  data.questionnaireFilters = data.questionnaireFilters.map((row) => ({ ...row, is_required: 0 }));
});

const records = () => app.api.state.data;

async function startTheDay(page: Page) {
  await startWorkdayOnTabs(page);
}

async function openPointOfSale(page: Page, pointOfSaleId: number) {
  await openRoute(page, 'RoadmapPointOfSale', { date: await phoneToday(page), pointOfSaleId });
}

/**
 * Starts and ends one business unit from the open point of sale. The start button is looked up
 * inside the unit's own row, because other units can show the same "Iniciar".
 */
async function checkInAndOutOfUnit(page: Page, businessUnitName: string) {
  const row = page.getByText(businessUnitName, { exact: true });
  await row.waitFor(APPEAR);
  await page
    .locator('[data-testid^="business-unit-"]', { hasText: businessUnitName })
    .getByText('Iniciar', { exact: true })
    .click();
  // The dialog's button has the same text as the row's, and pressDialogButton takes the last exact
  // match.
  await pressDialogButton(page, 'Iniciar');
  await page.getByText('Finalizar Pesquisa do Cliente', { exact: true }).waitFor(APPEAR);
  await page.getByText('Finalizar Pesquisa do Cliente', { exact: true }).click();
  await pressDialogButton(page, 'Finalizar Pesquisa');
  // Seeing the point of sale's own finish button again means the unit is closed and the next one
  // can start.
  await page.getByText('Finalizar Pesquisa PDV', { exact: true }).waitFor(APPEAR);
}

async function makeWholeVisit(page: Page) {
  await openPointOfSale(page, FIRST_POINT_OF_SALE);
  await page.getByText('Iniciar Pesquisa PDV', { exact: true }).click();
  await takeCheckPhotoAndConfirm(page);
  await page.getByText('Roteiro Iniciado', { exact: true }).waitFor(APPEAR);
  await page.getByText('Finalizar Pesquisa PDV', { exact: true }).waitFor(APPEAR);
  await checkInAndOutOfUnit(page, 'Laticínios Serra Azul');
  await checkInAndOutOfUnit(page, 'Bebidas Rio Claro');
  await page.getByText('Finalizar Pesquisa PDV', { exact: true }).click();
  await pressDialogButton(page, 'Finalizar Pesquisa');
  await page.getByText('Roteiro Encerrado', { exact: true }).waitFor(APPEAR);
  await page.getByText('Configuração', { exact: true }).first().waitFor(APPEAR);
}

/**
 * The visit's hash ties its records together: both unit checks carry it as hash_pos_check and the
 * photo carries it as hash. The exact lengths are what catch a record sent twice.
 */
function expectTheWholeVisitOnce() {
  const [posCheck] = records().posChecks;
  expect(records().posChecks).toHaveLength(1);
  expect(posCheck).toMatchObject({ point_of_sale_id: FIRST_POINT_OF_SALE, user_id: 101 });
  expect(posCheck.hash_out).toBeTruthy();
  expect(records().busChecks).toHaveLength(2);
  expect(records().busChecks.every((row) => row.hash_out)).toBe(true);
  expect(records().busChecks.map((row) => row.hash_pos_check)).toEqual([
    posCheck.hash,
    posCheck.hash,
  ]);
  expect(records().uploads).toHaveLength(1);
  expect(records().uploads[0]).toMatchObject({
    hash: posCheck.hash,
    type: 'pos_check_photos',
    mime: 'image/jpeg',
  });
}

/**
 * A row counts only once it has hash_out, so a visit that is checked in but not out keeps the wait
 * going. Uploads use "at least one", so an extra photo ends the wait and then fails the exact
 * count in expectTheWholeVisitOnce.
 */
const allSent = () =>
  records().posChecks.filter((row) => row.hash_out).length === 1 &&
  records().busChecks.filter((row) => row.hash_out).length === 2 &&
  records().uploads.length >= 1;

it('a visit: photo check-in, both units in and out, check-out; each record once', async () => {
  const { page, errors, context } = await app.newPhone();
  await startTheDay(page);
  await makeWholeVisit(page);

  await waitUntil(allSent, Boolean);
  expectTheWholeVisitOnce();
  expect(errors).toEqual([]);
  await context.close();
});

it('a justified visit: two work schedules under one hash, with the photo taken', async () => {
  const { page, errors, context } = await app.newPhone();
  await startTheDay(page);
  await openRoute(page, 'JustificationCheckIn', { pointOfSaleId: 52 });

  // Spaces around the text are trimmed before sending.
  await justifyAsClosed(page, '  Loja fechada para reforma  ');

  // Point of sale 52 has two work schedules, 603 and 604, so one justification makes two rows but
  // a single photo.
  await waitUntil(
    () => records().justifications.length === 2 && records().uploads.length === 1,
    Boolean,
  );
  const [first, second] = records().justifications;
  expect([first.work_schedule_id, second.work_schedule_id]).toEqual([603, 604]);
  expect(second.hash).toBe(first.hash);
  expect(first).toMatchObject({
    justification_type_id: 71,
    justification: 'Loja fechada para reforma',
  });
  expect(records().uploads[0]).toMatchObject({
    hash: first.hash,
    type: 'justification_photos',
    mime: 'image/jpeg',
  });
  expect(errors).toEqual([]);
  await context.close();
});

it('an offline visit waits in the queue and reaches the API once it is back', async () => {
  const { page, errors, context } = await app.newPhone();
  await startTheDay(page);
  await app.api.goOffline();
  await makeWholeVisit(page);

  await openRoute(page, 'JobQueueViewer');
  for (const label of ['Inicio Pesquisa PDV', 'Finalização Pesquisa PDV', 'Fotos']) {
    await page.getByText(label, { exact: true }).first().waitFor(APPEAR);
  }
  // Checked before the API returns, to show that the visit was held in the queue and not already
  // delivered.
  expect(records().posChecks).toHaveLength(0);

  await app.api.goOnline();
  await waitUntil(allSent, Boolean, 90_000);
  expectTheWholeVisitOnce();
  expect(errors).toEqual([]);
  await context.close();
}, 150_000);
