/*
 * Checks the daily summary screen for a promoter and for a supervisor, using a past day of records
 * added straight to the tenant API. The expected percentages are worked out from the plan the
 * tenant API holds, so they follow the seeded routes instead of being fixed. Counts of logged
 * requests show when the screen loads again, and each test ends by confirming that viewing the
 * figures wrote nothing. Most checks count visible texts, because other tabs stay mounted and may
 * hold the same words.
 */
import type { Page } from 'playwright-core';

import { PROMOTER, startWorkdayOnTabs, SUPERVISOR, waitUntil } from './support/flows';
import { addDayHistory, dayKeyBefore, dayLine, plannedPointsOfSale } from './support/resume';
import { setUpE2eApp } from './support/suite';

const app = setUpE2eApp();

const APPEAR = { timeout: 20_000 };

/**
 * Signs in, opens the workday and goes to the summary tab. The wait for the refresh button matters
 * because callers start counting texts and requests as soon as this returns.
 */
async function openResume(page: Page, who: { email: string; password: string }) {
  await startWorkdayOnTabs(page, who);
  await page.getByText('Resumo', { exact: true }).last().click();
  await page.getByText('Atualizar resumo diário', { exact: true }).waitFor(APPEAR);
}

/**
 * Counts logged requests by the end of their path, whatever their answer was, so callers compare
 * it with an earlier reading and not with a fixed total.
 */
const loadsOf = (path: string) =>
  app.api.state.requests.filter((request) => request.path.endsWith(`/${path}`)).length;

/** What the tenant API holds: the added past day and the check-in that opened today. */
function expectOnlyTheDayStarted(history: ReturnType<typeof addDayHistory>) {
  const { records } = app.api.state.snapshot();
  expect(records.workdayChecks).toHaveLength(history.workdayChecks.length + 1);
  // The first stored row is compared with the whole history list, so this holds only while the
  // added day has exactly one workday check. The extra row counted above is today's check-in.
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
  // The past day goes into the tenant API before the sign-in, so it is already there when the
  // summary first loads.
  const history = addDayHistory(app.api, yesterday);
  await openResume(page, PROMOTER);

  await page.getByText('Executando', { exact: true }).first().waitFor(APPEAR);
  expect(
    await page.getByText('Executando', { exact: true }).filter({ visible: true }).count(),
  ).toBe(3);
  expect(
    await page.getByText('de 1 hora(s)', { exact: true }).filter({ visible: true }).count(),
  ).toBe(1);

  // Taken before the day is tapped. The later checks are relative to it: one more load after the
  // tap, two more after the refresh.
  const loadsBefore = loadsOf('workday-checks');
  await page.getByTestId(`calendar-day-${yesterday}`).click();
  await page.getByText('08:45:00', { exact: true }).waitFor(APPEAR);
  const planned = plannedPointsOfSale(app.api, 101, yesterday);
  // Two figures come from the same plan but round differently. With a plan of 7, share is
  // Math.round(2 / 7 * 10000) / 100 = 28.57, shown as "28.57%", while completed is Math.round(3 /
  // 7 * 100) = 43, shown as "43%".
  const share = serverShare(2, planned);
  const completed = Math.round((3 / planned) * 100);
  expect(
    await page.getByText('de 23 hora(s)', { exact: true }).filter({ visible: true }).count(),
  ).toBe(1);
  expect(await page.getByText('1 hora(s)', { exact: true }).filter({ visible: true }).count()).toBe(
    1,
  );
  expect(await page.getByText('20 pontos', { exact: true }).filter({ visible: true }).count()).toBe(
    1,
  );
  expect(
    await page
      .getByText(`${share.toFixed(2)}%`, { exact: true })
      .filter({ visible: true })
      .count(),
  ).toBe(1);
  expect(
    await page.getByText(`${completed}%`, { exact: true }).filter({ visible: true }).count(),
  ).toBe(2);
  // The Home tab stays mounted beside the dashboard and lists today's points of sale too.
  const onDashboard = async (text: string) =>
    (await page.getByText(text, { exact: true }).filter({ visible: true }).count()) -
    (await page.getByTestId('home-screen').getByText(text, { exact: true }).count());
  for (const name of [
    'Mercado Bom Preço - Centro',
    'Supermercado Vila Nova',
    'Atacado Paulista - Brás',
  ]) {
    // A name that Home also lists gives two matches less one, which leaves the dashboard's own
    // entry.
    expect(await onDashboard(name)).toBe(1);
  }
  // The running labels of today must be gone once a past day is selected.
  expect(
    await page.getByText('Executando', { exact: true }).filter({ visible: true }).count(),
  ).toBe(0);
  expect(loadsOf('workday-checks')).toBe(loadsBefore + 1);

  // The figure 08:45:00 is already on the screen, so seeing it again would prove nothing. The
  // second extra request is what shows that the refresh loaded the day anew.
  await page.getByText('Atualizar resumo diário', { exact: true }).click();
  await waitUntil(
    () => loadsOf('workday-checks'),
    (loads) => loads === loadsBefore + 2,
  );
  await page.getByText('08:45:00', { exact: true }).waitFor(APPEAR);

  await page.getByText('Exportar resumo diário', { exact: true }).click();
  await page.getByText('Resumo do Promotor', { exact: true }).waitFor(APPEAR);
  expect(
    await page.getByText(dayLine(yesterday), { exact: true }).filter({ visible: true }).count(),
  ).toBe(1);
  expect(
    await page
      .getByText('08:45:00 / 23 hora(s)', { exact: true })
      .filter({ visible: true })
      .count(),
  ).toBe(1);
  // Two complete visits and one justified visit add up to the 3 used for the completed percentage
  // above.
  expect(await page.getByText('Completo', { exact: true }).filter({ visible: true }).count()).toBe(
    2,
  );
  expect(
    await page.getByText('Justificado', { exact: true }).filter({ visible: true }).count(),
  ).toBe(1);

  await page.getByText('Enviar por WhatsApp', { exact: true }).click();
  await page.getByText('indisponível').first().waitFor(APPEAR);
  // Reads the captured image from a global of the page. A missing capture becomes an empty string,
  // so the prefix check below fails as an ordinary assertion instead of an exception inside the
  // page.
  const capture = await page.evaluate(
    () => (globalThis as { lastViewCapture?: { uri: string } }).lastViewCapture?.uri ?? '',
  );
  expect(capture.startsWith('data:image/jpeg;base64,')).toBe(true);
  // The prefix alone would pass for an image with no content, so a minimum length is required as
  // well.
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
  expect(
    await page.getByText('Rafael Lima', { exact: true }).filter({ visible: true }).count(),
  ).toBe(1);
  // A count of zero would also pass on a screen that has not loaded yet, so it is read only after
  // the two expected names were found.
  expect(
    await page.getByText('Sérgio Martins', { exact: true }).filter({ visible: true }).count(),
  ).toBe(0);

  await page.getByTestId(`calendar-day-${yesterday}`).click();
  await page.getByText('Roteiros', { exact: true }).waitFor(APPEAR);
  // The tenant API's share is rounded once more to a whole number here: 28.57 becomes "29%". The
  // text may appear in more than one place, so the check asks for at least one.
  const paulaShare = Math.round(serverShare(2, plannedPointsOfSale(app.api, 101, yesterday)));
  expect(
    await page.getByText(`${paulaShare}%`, { exact: true }).filter({ visible: true }).count(),
  ).toBeGreaterThan(0);
  expect(
    await page
      .getByText('Mercado Bom Preço - Centro', { exact: true })
      .filter({ visible: true })
      .count(),
  ).toBe(1);

  // Switched on only after yesterday's figures are on the screen, so that there is something stale
  // that could remain. Only dashboard paths fail; the others keep answering.
  await app.api.setFaults({ paths: [{ path: 'dashboards/*', action: 'error' }] });
  await page.getByTestId(`calendar-day-${dayKeyBefore(2)}`).click();
  await page
    .getByText('Algo de errado aconteceu. Tente novamente em breve.')
    .first()
    .waitFor(APPEAR);
  // The empty-day text is awaited first, so the zero counts below describe the failed day and not
  // a screen still changing.
  await page.getByText('Nenhum PDV concluído neste dia', { exact: true }).waitFor(APPEAR);
  expect(
    await page
      .getByText('Mercado Bom Preço - Centro', { exact: true })
      .filter({ visible: true })
      .count(),
  ).toBe(0);
  // The failure drops the day's figures but not the team: the promoter's name stays while her
  // percentage goes.
  expect(
    await page.getByText('Paula Prado', { exact: true }).filter({ visible: true }).count(),
  ).toBe(1);
  expect(
    await page.getByText(`${paulaShare}%`, { exact: true }).filter({ visible: true }).count(),
  ).toBe(0);
  expectOnlyTheDayStarted(history);
  expect(errors).toEqual([]);
  await context.close();
});
