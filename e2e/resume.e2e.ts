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
  addDayHistory,
  dayKeyBefore,
  dayLine,
  plannedPointsOfSale,
  SUPERVISOR,
} from './support/resume';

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

const APPEAR = { timeout: 20_000 };

// Home stays mounted beside the tabs with its own route cards: only the summary's texts count.
const shown = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .and(page.locator('body *:not([data-testid="home-screen"] *)'));

async function openResume(page: Page, who: { email: string; password: string }) {
  await finishOnboarding(page);
  await signIn(page, who.email, who.password);
  await checkInWithMood(page, 'Feliz');
  await page.getByText(/^Última atualização: /).waitFor(APPEAR);
  await enterTabs(page);
  await page.getByText('Resumo', { exact: true }).last().click();
  await page.getByText('Atualizar resumo diário', { exact: true }).waitFor(APPEAR);
}

const loadsOf = (path: string) =>
  app.api.state.requests.filter((request) => request.path.endsWith(`/${path}`)).length;

/** What the tenant API holds: the added past day and the check-in that opened today. */
function expectOnlyTheDayStarted(history: ReturnType<typeof addDayHistory>) {
  const { records } = app.api.state.snapshot();
  expect(records.workdayChecks).toHaveLength(history.workdayChecks.length + 1);
  expect(records.workdayChecks.slice(0, 1)).toEqual(history.workdayChecks);
  expect(records.posChecks).toEqual(history.posChecks);
  expect(records.justifications).toEqual(history.justifications);
  expect(records.breakChecks).toEqual(history.breakChecks);
  expect(records.busChecks).toEqual([]);
  expect(records.questionnaireAnswers).toEqual([]);
}

// The tenant API's own rounding of a share of the plan.
const serverShare = (part: number, whole: number) =>
  whole === 0 ? 0 : Math.round((part / whole) * 10000) / 100;

it('the promoter sees today running, a past day’s figures, a refresh and the export', async () => {
  const { page, errors, context } = await app.newPhone();
  const yesterday = dayKeyBefore(1);
  const history = addDayHistory(app.api, yesterday);
  await openResume(page, PROMOTER);

  await page.getByText('Executando', { exact: true }).first().waitFor(APPEAR);
  expect(await shown(page, 'Executando').count()).toBe(3);
  expect(await shown(page, 'de 1 hora(s)').count()).toBe(1);

  const loadsBefore = loadsOf('workday-checks');
  await page.getByTestId(`calendar-day-${yesterday}`).click();
  await page.getByText('08:45:00', { exact: true }).waitFor(APPEAR);
  const planned = plannedPointsOfSale(app.api, 101, yesterday);
  const share = serverShare(2, planned);
  const completed = Math.round((3 / planned) * 100);
  expect(await shown(page, 'de 23 hora(s)').count()).toBe(1);
  expect(await shown(page, '1 hora(s)').count()).toBe(1);
  expect(await shown(page, '20 pontos').count()).toBe(1);
  expect(await shown(page, `${share.toFixed(2)}%`).count()).toBe(1);
  expect(await shown(page, `${completed}%`).count()).toBe(2);
  for (const name of ['Mercado Bom Preço - Centro', 'Supermercado Vila Nova']) {
    expect(await shown(page, name).count()).toBe(1);
  }
  expect(await shown(page, 'Atacado Paulista - Brás').count()).toBe(1);
  expect(await shown(page, 'Executando').count()).toBe(0);
  expect(loadsOf('workday-checks')).toBe(loadsBefore + 1);

  await page.getByText('Atualizar resumo diário', { exact: true }).click();
  await waitUntil(
    () => loadsOf('workday-checks'),
    (loads) => loads === loadsBefore + 2,
  );
  await page.getByText('08:45:00', { exact: true }).waitFor(APPEAR);

  await page.getByText('Exportar resumo diário', { exact: true }).click();
  await page.getByText('Resumo do Promotor', { exact: true }).waitFor(APPEAR);
  expect(await shown(page, dayLine(yesterday)).count()).toBe(1);
  expect(await shown(page, '08:45:00 / 23 hora(s)').count()).toBe(1);
  expect(await shown(page, 'Completo').count()).toBe(2);
  expect(await shown(page, 'Justificado').count()).toBe(1);

  await page.getByText('Enviar por WhatsApp', { exact: true }).click();
  await page.getByText('indisponível').first().waitFor(APPEAR);
  const capture = await page.evaluate(
    () => (globalThis as { lastViewCapture?: { uri: string } }).lastViewCapture?.uri ?? '',
  );
  expect(capture.startsWith('data:image/jpeg;base64,')).toBe(true);
  expect(capture.length).toBeGreaterThan(1000);
  // The dashboard and its export only read: the tenant API holds the past day and today's check-in.
  expectOnlyTheDayStarted(history);
  expect(errors).toEqual([]);
  await context.close();
});

it('the supervisor sees the team’s promoters, and a failed day shows no other day’s figures', async () => {
  const { page, errors, context } = await app.newPhone();
  const yesterday = dayKeyBefore(1);
  const history = addDayHistory(app.api, yesterday);
  await openResume(page, SUPERVISOR);

  await page.getByText('Paula Prado', { exact: true }).waitFor(APPEAR);
  expect(await shown(page, 'Rafael Lima').count()).toBe(1);
  expect(await shown(page, 'Sérgio Martins').count()).toBe(0);

  await page.getByTestId(`calendar-day-${yesterday}`).click();
  await page.getByText('Roteiros', { exact: true }).waitFor(APPEAR);
  const paulaShare = Math.round(serverShare(2, plannedPointsOfSale(app.api, 101, yesterday)));
  expect(await shown(page, `${paulaShare}%`).count()).toBeGreaterThan(0);
  expect(await shown(page, 'Mercado Bom Preço - Centro').count()).toBe(1);

  await app.api.setFaults({ paths: [{ path: 'dashboards/*', action: 'error' }] });
  await page.getByTestId(`calendar-day-${dayKeyBefore(2)}`).click();
  await page
    .getByText('Algo de errado aconteceu. Tente novamente em breve.')
    .first()
    .waitFor(APPEAR);
  await page.getByText('Nenhum PDV concluído neste dia', { exact: true }).waitFor(APPEAR);
  expect(await shown(page, 'Mercado Bom Preço - Centro').count()).toBe(0);
  expect(await shown(page, 'Paula Prado').count()).toBe(1);
  expect(await shown(page, `${paulaShare}%`).count()).toBe(0);
  expectOnlyTheDayStarted(history);
  expect(errors).toEqual([]);
  await context.close();
});
