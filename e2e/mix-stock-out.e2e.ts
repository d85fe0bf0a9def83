/*
 * Covers the screens around a product mix: marking stock-outs, moving between mix, product and
 * categories, and viewing the answers of a registered point of sale. The tests share one running
 * app, whose tenant API is put back to its starting data before each of them. Two tests then write
 * an open visit straight into the server's data, sign in on a new phone and jump to the screen by
 * its route. The check-in screens are thereby skipped, and the same visit ids serve for both the
 * seeded records and the route parameters.
 */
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

// Records and faults left by one test would otherwise show up in the next, as the app is started
// only once.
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
  // Ten minutes in the past, so the visit has already begun when the phone signs in.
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
  // Tied to the point-of-sale check above twice, by its id 1 and by its hash `e2e-pos-in`; change
  // both places together. The null check-out fields are what leave the visit open.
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
  // Seeded before the phone signs in, so the visit is already on the server when the app first
  // asks for its data.
  seedOpenVisit();
  const { page, errors, context } = await app.newPhone();
  await startTheDay(page);

  await openRoute(page, 'RoadmapMix', VISIT);
  await page.getByText('Mix Laticínios Essencial', { exact: true }).waitFor(APPEAR);
  await page.getByText('Iogurte Natural 170g', { exact: true }).waitFor(APPEAR);
  // The starting point for the count of 2 further down: no product carries the mark yet.
  expect(await page.getByText('Produto em ruptura', { exact: true }).count()).toBe(0);

  await page.getByText('Rupturas', { exact: true }).click();
  const search = page.getByPlaceholder('Pesquisar produto / categoria');
  await search.waitFor(APPEAR);
  await search.fill('Minas');
  // Marked while the list is filtered, to prove that a mark made during a search outlives it.
  await productBox(page, 'Queijo Minas Frescal 500g').click();
  // Shows that the filter really took the other product off the list before the search is cleared.
  await productBox(page, 'Iogurte Natural 170g').waitFor({ state: 'detached' });
  await search.fill('');
  await productBox(page, 'Iogurte Natural 170g').click();
  // Read after the filter was cleared and a second product was marked, so neither step may drop
  // the first mark.
  expect(await productBox(page, 'Queijo Minas Frescal 500g').getAttribute('aria-checked')).toBe(
    'true',
  );

  await page.getByText('Confirmar', { exact: true }).click();
  await page.getByText('Confirmar ruptura de produtos', { exact: true }).waitFor(APPEAR);
  // The screen's own button has the same label as the dialog's; the dialog's comes last in the
  // page.
  await page.getByText('Confirmar', { exact: true }).last().click();

  await page.getByText('Formulário respondido', { exact: true }).waitFor(APPEAR);
  await page.getByText('Mix Laticínios Essencial', { exact: true }).waitFor(APPEAR);
  // `nth` counts from zero, so this waits for a second mark to appear; the exact count on the next
  // line then rules out a third.
  await page.getByText('Produto em ruptura', { exact: true }).nth(1).waitFor(APPEAR);
  expect(await page.getByText('Produto em ruptura', { exact: true }).count()).toBe(2);
  // Nothing is sent from these screens: the marks become answers at the unit's check-out.
  expect(app.api.state.data.questionnaireAnswers).toEqual([]);

  // The marks are in the phone's store: after a restart the stock-out screen starts from them.
  await page.reload();
  // Goes straight to the tabs: the session and the open workday also survive the reload, so there
  // is no sign-in or check-in to repeat.
  await enterTabs(page);
  await openRoute(page, 'RoadmapProductStock', VISIT);
  await productBox(page, 'Queijo Minas Frescal 500g').waitFor(APPEAR);
  const checked = async (name: string) => productBox(page, name).getAttribute('aria-checked');
  expect(await checked('Queijo Minas Frescal 500g')).toBe('true');
  expect(await checked('Iogurte Natural 170g')).toBe('true');
  // The product that was never marked must stay clear, or a screen that ticks everything would
  // pass.
  expect(await checked('Iogurte de Morango 170g')).toBe('false');

  expect(errors).toEqual([]);
  await context.close();
});

it('the mix leads to a product, its detail card, the categories and a category', async () => {
  seedOpenVisit();
  const { page, errors, context } = await app.newPhone();
  await startTheDay(page);

  await openRoute(page, 'RoadmapMix', VISIT);
  await page.getByText('Iogurte de Morango 170g', { exact: true }).click();
  await page.getByText('Preço e Validade', { exact: true }).waitFor(APPEAR);
  // Home, beneath, shows the route's own "Pendente": only the product screen's texts count.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  expect(await shown('Pendente').count()).toBe(1);
  expect(await shown('Obrigatório').count()).toBe(1);

  await page.getByText('Informações', { exact: true }).click();
  await page.getByText('Fechar', { exact: true }).waitFor(APPEAR);
  // The sample product has a picture the tenant API serves, so no fallback text shows.
  await page.waitForTimeout(500);
  expect(await page.getByText(/Imagem não disponível/).count()).toBe(0);
  await page.getByText('Fechar', { exact: true }).click();
  await page.getByText('Fechar', { exact: true }).waitFor({ state: 'detached' });

  // Screens beneath the top one stay in the page, hidden.
  await page.getByText('Voltar', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Categorias', { exact: true }).filter({ visible: true }).click();
  const iogurtes = page.getByText('Iogurtes', { exact: true }).filter({ visible: true });
  await iogurtes.waitFor(APPEAR);
  const oneTask = page.getByText('1 Tarefa a ser realizada', { exact: true });
  // The caption stands on two visible entries, so the check is on the number of them and not on a
  // single match.
  expect(await oneTask.filter({ visible: true }).count()).toBe(2);
  await iogurtes.click();
  await page.getByText('Exposição da Categoria', { exact: true }).waitFor(APPEAR);
  expect(await page.getByText('Justificável', { exact: true }).count()).toBe(1);

  expect(errors).toEqual([]);
  await context.close();
});

it("the answers viewer shows a registered point of sale's answers", async () => {
  const { page, errors, context } = await app.newPhone();
  await startTheDay(page);
  // Point of sale 54 is on the route on Mondays, Wednesdays and Fridays: one of the loaded days.
  const day = Array.from({ length: 5 }, (_, offset) =>
    ServerTime.today(new Date(Date.now() + offset * 86_400_000)),
  ).find((key) =>
    ['DAY_OF_WEEK_MONDAY', 'DAY_OF_WEEK_WEDNESDAY', 'DAY_OF_WEEK_FRIDAY'].includes(
      ServerTime.weekdayCode(key),
    ),
  );

  await openRoute(page, 'ViewPosQuestionnaireAnswer', { pointOfSaleId: 54, date: day });
  await page.getByText('Respostas do Questionário', { exact: true }).waitFor(APPEAR);
  for (const text of ['Cadastro de novo PDV', 'Dona Marta', 'Não', 'Pequeno', '2', '2019-03-15']) {
    // With exact matching the answer "2" is not also found inside "2019-03-15", so one match per
    // text is expected.
    expect(await page.getByText(text, { exact: true }).count()).toBe(1);
  }
  expect(errors).toEqual([]);
  await context.close();
});
