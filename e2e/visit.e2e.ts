import type { Page } from 'playwright-core';

import { startE2eApp, type E2eApp } from './support/e2e-app';
import {
  checkInWithMood,
  enterTabs,
  finishOnboarding,
  PROMOTER,
  signIn,
  waitUntil,
} from './support/flows';
import {
  openRoute,
  phoneToday,
  pressDialogButton,
  takeCheckPhotoAndConfirm,
} from './support/visit-flows';

const APPEAR = { timeout: 20_000 };
const FIRST_POINT_OF_SALE = 51;

let app: E2eApp;

beforeAll(async () => {
  app = await startE2eApp();
});

beforeEach(async () => {
  await app.api.reset();
  await app.api.clearFaults();
  // The questionnaires have their own tests: here no unit waits for a required one.
  const { data } = app.api.state;
  data.questionnaireFilters = data.questionnaireFilters.map((row) => ({ ...row, is_required: 0 }));
});

afterAll(async () => {
  await app?.close();
});

const records = () => app.api.state.data;

async function startTheDay(page: Page) {
  await finishOnboarding(page);
  await signIn(page, PROMOTER.email, PROMOTER.password);
  await checkInWithMood(page, 'Feliz');
  await page.getByText(/^Última atualização: /).waitFor(APPEAR);
  await enterTabs(page);
}

async function openPointOfSale(page: Page, pointOfSaleId: number) {
  await openRoute(page, 'RoadmapPointOfSale', { date: await phoneToday(page), pointOfSaleId });
}

async function checkInAndOutOfUnit(page: Page, businessUnitName: string) {
  const row = page.getByText(businessUnitName, { exact: true });
  await row.waitFor(APPEAR);
  await page
    .locator('[data-testid^="business-unit-"]', { hasText: businessUnitName })
    .getByText('Iniciar', { exact: true })
    .click();
  await pressDialogButton(page, 'Iniciar');
  await page.getByText('Finalizar Pesquisa do Cliente', { exact: true }).waitFor(APPEAR);
  await page.getByText('Finalizar Pesquisa do Cliente', { exact: true }).click();
  await pressDialogButton(page, 'Finalizar Pesquisa');
  await page.getByText('Finalizar Pesquisa PDV', { exact: true }).waitFor(APPEAR);
}

it('a visit: photo check-in, both units in and out, check-out; each record once', async () => {
  const { page, errors, context } = await app.newPhone();
  await startTheDay(page);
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

  await waitUntil(
    () => records().busChecks.filter((row) => row.hash_out).length,
    (count) => count === 2,
  );
  await waitUntil(
    () => records().posChecks.filter((row) => row.hash_out).length,
    (count) => count === 1,
  );
  await waitUntil(
    () => records().uploads.length,
    (count) => count >= 1,
  );
  const [posCheck] = records().posChecks;
  expect(records().posChecks).toHaveLength(1);
  expect(posCheck).toMatchObject({ point_of_sale_id: FIRST_POINT_OF_SALE, user_id: 101 });
  expect(records().busChecks).toHaveLength(2);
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
  expect(errors).toEqual([]);
  await context.close();
});
