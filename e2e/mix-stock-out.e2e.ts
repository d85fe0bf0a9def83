import type { Page } from 'playwright-core';

import { ServerTime } from '../tools/tenant-api/server-time';

import { startE2eApp, type E2eApp } from './support/e2e-app';
import { checkInWithMood, enterTabs, finishOnboarding, PROMOTER, signIn } from './support/flows';
import { openRoute } from './support/open-route';

const APPEAR = { timeout: 20_000 };
// Work schedule 601: mix 41 of business unit 11 at point of sale 51, products 301, 302 and 303.
const VISIT = { pointOfSaleId: 51, businessUnitId: 11, workScheduleId: 601 };

let app: E2eApp;

beforeAll(async () => {
  app = await startE2eApp();
});

beforeEach(async () => {
  await app.api.reset();
  await app.api.clearFaults();
});

afterAll(async () => {
  await app?.close();
});

/**
 * The server side of a visit in progress: the promoter's check-in at point of sale 51 and at
 * business unit 11 for work schedule 601, neither checked out, as the check-in screens post them.
 */
function seedOpenVisit() {
  const startedAt = ServerTime.now(new Date(Date.now() - 10 * 60_000));
  const { data } = app.api.state;
  data.posChecks.push({
    id: 1,
    user_id: 101,
    point_of_sale_id: VISIT.pointOfSaleId,
    hash: 'e2e-pos-in',
    hash_out: null,
    datetime_in: startedAt,
    timezone_in: 'America/Sao_Paulo',
    battery_in: 80,
    location_in: '-23.5489,-46.6339',
    datetime_out: null,
    timezone_out: null,
    battery_out: null,
    location_out: null,
    forced_checkout: null,
  });
  data.busChecks.push({
    id: 1,
    user_id: 101,
    work_schedule_id: VISIT.workScheduleId,
    business_unit_id: VISIT.businessUnitId,
    point_of_sale_id: VISIT.pointOfSaleId,
    point_of_sales_check_id: 1,
    hash_pos_check: 'e2e-pos-in',
    hash: 'e2e-bus-in',
    hash_out: null,
    datetime_in: startedAt,
    timezone_in: 'America/Sao_Paulo',
    battery_in: 80,
    datetime_out: null,
    timezone_out: null,
    battery_out: null,
  });
}

async function startTheDay(page: Page) {
  await finishOnboarding(page);
  await signIn(page, PROMOTER.email, PROMOTER.password);
  await checkInWithMood(page, 'Feliz');
  await page.getByText(/^Última atualização: /).waitFor(APPEAR);
  await enterTabs(page);
}

const productBox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

it('stock-outs marked during and after a search show on the mix and stay on the phone', async () => {
  seedOpenVisit();
  const { page, errors, context } = await app.newPhone();
  await startTheDay(page);

  await openRoute(page, 'RoadmapMix', VISIT);
  await page.getByText('Mix Laticínios Essencial', { exact: true }).waitFor(APPEAR);
  await page.getByText('Iogurte Natural 170g', { exact: true }).waitFor(APPEAR);
  expect(await page.getByText('Produto em ruptura', { exact: true }).count()).toBe(0);

  await page.getByText('Rupturas', { exact: true }).click();
  const search = page.getByPlaceholder('Pesquisar produto / categoria');
  await search.waitFor(APPEAR);
  await search.fill('Minas');
  await productBox(page, 'Queijo Minas Frescal 500g').click();
  await productBox(page, 'Iogurte Natural 170g').waitFor({ state: 'detached' });
  await search.fill('');
  await productBox(page, 'Iogurte Natural 170g').click();
  expect(await productBox(page, 'Queijo Minas Frescal 500g').getAttribute('aria-checked')).toBe(
    'true',
  );

  await page.getByText('Confirmar', { exact: true }).click();
  await page.getByText('Confirmar ruptura de produtos', { exact: true }).waitFor(APPEAR);
  await page.getByText('Confirmar', { exact: true }).last().click();

  await page.getByText('Formulário respondido', { exact: true }).waitFor(APPEAR);
  await page.getByText('Mix Laticínios Essencial', { exact: true }).waitFor(APPEAR);
  await page.getByText('Produto em ruptura', { exact: true }).nth(1).waitFor(APPEAR);
  expect(await page.getByText('Produto em ruptura', { exact: true }).count()).toBe(2);
  // Nothing is sent from these screens: the marks become answers at the unit's check-out.
  expect(app.api.state.data.questionnaireAnswers).toEqual([]);

  // The marks are in the phone's store: after a restart the stock-out screen starts from them.
  await page.reload();
  await enterTabs(page);
  await openRoute(page, 'RoadmapProductStock', VISIT);
  await productBox(page, 'Queijo Minas Frescal 500g').waitFor(APPEAR);
  const checked = async (name: string) => productBox(page, name).getAttribute('aria-checked');
  expect(await checked('Queijo Minas Frescal 500g')).toBe('true');
  expect(await checked('Iogurte Natural 170g')).toBe('true');
  expect(await checked('Iogurte de Morango 170g')).toBe('false');

  expect(errors).toEqual([]);
  await context.close();
});
