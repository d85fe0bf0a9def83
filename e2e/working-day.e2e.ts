/*
 * Follows the promoter's day from the first start to the tabs, and then what can disturb it: a
 * reload, an expired token, a lost connection and a refused sign-in. Each test opens its own phone
 * through app.newPhone and closes its context at the end. The screens are checked together with
 * the tenant API's records, counters and request log, which show things the user cannot see, such
 * as a token refresh.
 */
import type { Page } from 'playwright-core';

import {
  checkInWithMood,
  enterTabs,
  finishOnboarding,
  PROMOTER,
  signIn,
  startWorkday,
  waitUntil,
  waitUntilEnabled,
} from './support/flows';
import { setUpE2eApp } from './support/suite';

const app = setUpE2eApp();

const workdayChecks = () => app.api.state.data.workdayChecks;

async function startTheDay(page: Page) {
  await startWorkday(page);
}

it('first start: onboarding, sign-in, mood check-in, "Entrar" and the four tabs', async () => {
  const { page, errors, context, openedAt } = await app.newPhone();
  await page.getByText('Melhore seu desempenho').first().waitFor({ timeout: 20_000 });
  console.log(`[measure] navigation to the first screen (onboarding): ${Date.now() - openedAt} ms`);
  await finishOnboarding(page);
  console.log(
    `[measure] navigation to the sign-in, through the onboarding: ${Date.now() - openedAt} ms`,
  );

  await signIn(page, PROMOTER.email, PROMOTER.password);
  await checkInWithMood(page, 'Feliz');
  await page.getByText(/^Última atualização: /).waitFor({ timeout: 20_000 });
  // Taken once the last-update text shows, so the time printed below covers only the step from
  // "Entrar" to the tabs.
  const enteredAt = Date.now();
  await enterTabs(page);
  console.log(`[measure] "Entrar" to the tabs: ${Date.now() - enteredAt} ms`);

  expect(workdayChecks()).toHaveLength(1);
  expect(workdayChecks()[0].mood).toBe('happy');
  expect(errors).toEqual([]);
  await context.close();
});

it('restart: a reload comes back signed in with the workday open, with no new check-in', async () => {
  const { page, errors, context } = await app.newPhone();
  await startTheDay(page);

  await page.reload();
  await page.getByText('Iniciar Roteiro Diário', { exact: true }).waitFor({
    state: 'detached',
    timeout: 20_000,
  });
  await enterTabs(page);

  // The one row comes from startTheDay; a second would mean that the reload checked in again.
  expect(workdayChecks()).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});

it('expired token: the next loads refresh once and succeed, unseen by the user', async () => {
  const { page, errors, context } = await app.newPhone();
  await startTheDay(page);
  // Read before the fault is set, so that only the refreshes that follow are counted.
  const refreshesBefore = app.api.state.counters.refreshes;

  await app.api.setFaults({ expireTokenAfter: 0 });
  await page.getByText('Atualizar informações', { exact: true }).click();
  await enterTabs(page);

  // Proves that the expired token was really met; without it, the test could not tell a recovered
  // load from one that never failed. Several requests may be refused, yet just one refresh is
  // allowed.
  expect(app.api.state.counters.expiredTokenAnswers).toBeGreaterThan(0);
  expect(app.api.state.counters.refreshes).toBe(refreshesBefore + 1);
  expect(await page.getByText('Credenciais inválidas.').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

it('offline and back: the banner shows, nothing crashes, and the route loads again', async () => {
  const { page, errors, context } = await app.newPhone();
  await startTheDay(page);

  // Two separate switches: the first takes the tenant API offline, the second cuts the browser
  // context's network. Both have to be undone before the route can load again.
  await app.api.goOffline();
  await context.setOffline(true);
  await page.getByText('Você está sem conexão com a internet').first().waitFor({ timeout: 20_000 });
  await page.getByText('Atualizar informações', { exact: true }).click();
  // The failed load is over once the button can be pressed again.
  await page
    .getByText('Estamos buscando as informações para o seu roteiro diário')
    .waitFor({ state: 'hidden', timeout: 20_000 });
  await waitUntilEnabled(page, 'Atualizar informações');

  await app.api.goOnline();
  await context.setOffline(false);
  // Counted before the press, since the log already holds the loads of startTheDay; the wait then
  // needs at least one more.
  const loadsBefore = app.api.state.requests.filter((r) =>
    r.path.includes('work-schedules'),
  ).length;
  await page.getByText('Atualizar informações', { exact: true }).click();
  await waitUntil(
    () => app.api.state.requests.filter((r) => r.path.includes('work-schedules')).length,
    (loads) => loads > loadsBefore,
  );
  await enterTabs(page);
  expect(errors).toEqual([]);
  await context.close();
});

// Each row gives the title's text, the e-mail, the password and the message expected. The first
// value only fills %s, hence the unused parameter.
it.each([
  ['a wrong password', PROMOTER.email, 'senha-errada', 'Credenciais inválidas.'],
  ['a user on leave', 'afastado@orvane.test', PROMOTER.password, 'Usuário afastado do trabalho.'],
])('sign-in with %s shows its message and stores nothing', async (_, email, password, message) => {
  const { page, errors, context } = await app.newPhone();
  await finishOnboarding(page);
  await signIn(page, email, password);
  await page.getByText(message).first().waitFor({ timeout: 20_000 });

  // getItem gives null for a key that was never set, so two nulls mean that the refused sign-in
  // left no session in this tab.
  const stored = await page.evaluate(() => ({
    account: sessionStorage.getItem('account'),
    login: sessionStorage.getItem('login_data'),
  }));
  expect(stored).toEqual({ account: null, login: null });
  expect(await page.getByPlaceholder('e-mail').isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
