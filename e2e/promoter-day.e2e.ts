/*
 * Drives one promoter's whole day through the app with no faults switched on, then checks that the
 * tenant API ends up holding the expected records. The day is seeded before each test opens its
 * phone. The shared day helpers then move the page from onboarding to the tabs and through the
 * visits, and the summary tab is opened only after the records have arrived. Timings are printed
 * to the console and decide nothing about the result.
 */
import { dayRecords } from './support/day-records';
import { withPicturesOnFailure } from './support/failure-pictures';
import { enterTabs } from './support/flows';
import {
  dayArrived,
  openTab,
  prepareThePromoterDay,
  startTheDay,
  walkTheDay,
} from './support/promoter-day';
import { PROMOTER_DAY } from './support/promoter-day-records';
import { setUpE2eApp } from './support/suite';

const APPEAR = { timeout: 20_000 };

const app = setUpE2eApp();

beforeEach(() => prepareThePromoterDay(app.api));

const measure = (label: string, since: number) =>
  console.log(`[measure] ${label}: ${Date.now() - since} ms`);

it("the promoter's day: visits, questionnaires, stock-outs, a justification, the break and the summary", async () => {
  const { page, errors, context, openedAt } = await app.newPhone();
  await page.getByText('Próximo', { exact: true }).first().waitFor(APPEAR);
  measure('navigation → onboarding', openedAt);
  // Falls back to -1 when the browser has no first-contentful-paint entry, so the log prints -1 ms
  // instead of the evaluate call throwing.
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
  );
  console.log(`[measure] first contentful paint: ${Math.round(firstPaint)} ms`);

  await startTheDay(page);
  const entering = Date.now();
  await enterTabs(page);
  measure('"Entrar" → Home', entering);

  await withPicturesOnFailure('promoter-day', { promoter: page }, async () => {
    await walkTheDay(page);
    // The records are compared straight from the tenant API's state further down, so they must
    // have arrived by then.
    await dayArrived(app.api, 60_000);

    await openTab(page, 'Resumo');
    await page.getByText('Atualizar resumo diário', { exact: true }).click();
    await page.getByText('Exportar resumo diário', { exact: true }).click();
    await page.getByText('Resumo do Promotor', { exact: true }).waitFor(APPEAR);
    await page.getByText('Enviar por WhatsApp', { exact: true }).click();
    await page.getByText('indisponível').first().waitFor(APPEAR);
    // Nothing more comes after a while: every record is there once.
    await page.waitForTimeout(1500);
    expect(dayRecords(app.api.state.data)).toEqual(PROMOTER_DAY);
    expect(app.api.state.data.deletedWorkScheduleItems).toEqual([]);
  });
  expect(errors).toEqual([]);
  await context.close();
}, 300_000);
