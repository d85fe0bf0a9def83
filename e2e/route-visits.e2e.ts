/*
 * Exercises the route list and the Home progress against a tenant API whose state the tests edit
 * directly. Each test signs in on a fresh phone and opens the list; two of them then push a
 * check-in row into the state and press refresh so the app picks it up. Cards are identified by
 * the point of sale id in their test id, which lets a test compare the whole visible list, order
 * included, with a list read earlier.
 */
import type { Page } from 'playwright-core';

import { ServerTime } from '../tools/tenant-api/server-time';

import { startWorkdayOnTabs } from './support/flows';
import { setUpE2eApp } from './support/suite';

const APPEAR = { timeout: 20_000 };

const app = setUpE2eApp();

/**
 * Date.setDate carries over month ends, so an offset of 1 on the 31st gives the 1st of the next
 * month. The key is used both in calendar test ids and as the date part of seeded times.
 */
const dayKey = (offset = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return ServerTime.today(date);
};

/** A fresh phone of the promoter, signed in, with the workday open, on the tabs. */
async function promoterOnTheTabs() {
  // The whole phone is handed back because the caller still checks its errors and closes its
  // context.
  const phone = await app.newPhone();
  await startWorkdayOnTabs(phone.page);
  return phone;
}

const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
const card = (page: Page, pointOfSaleId: number) =>
  page.getByTestId(`roadmap-card-${pointOfSaleId}`);
/**
 * Returns the ids in document order. An element under display: none has no offsetParent, so cards
 * of a hidden screen are left out. The id is what follows the prefix: "roadmap-card-52" gives 52.
 */
const shownCards = async (page: Page) =>
  (await page
    .locator('[data-testid^="roadmap-card-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => Number(node.getAttribute('data-testid')!.slice('roadmap-card-'.length))),
    )) as number[];

/** Waits until the list shows exactly these cards, in this order. */
async function expectCards(page: Page, expected: number[]) {
  // Reads the list every 200 ms until it matches or 20 seconds have passed. The comparison as JSON
  // makes order count, and the assertion after the loop reports the difference if the time ran
  // out.
  const deadline = Date.now() + APPEAR.timeout;
  let shown = await shownCards(page);
  while (JSON.stringify(shown) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(200);
    shown = await shownCards(page);
  }
  expect(shown).toEqual(expected);
}

async function openRoadmap(page: Page) {
  await openTab(page, 'Roteiro');
  await page.getByPlaceholder('Procurar PDV').waitFor(APPEAR);
  // shownCards does not wait for anything, so the list must have at least this card before a
  // caller reads it.
  await card(page, 51).waitFor(APPEAR);
}

async function chooseFilter(page: Page, label: string) {
  await page.getByRole('button', { name: 'Filtrar roteiros' }).click();
  await page.getByText(label, { exact: true }).click();
}

it('the route list filters, searches, shows another day read-only and enters a visit', async () => {
  const { page, errors, context } = await promoterOnTheTabs();
  await openRoadmap(page);
  // Kept as the reference for the day: the filter check below expects this same order without 51.
  const today = await shownCards(page);
  // Sorted by priority: 51 first, 53 (the lowest) after 52.
  expect(today[0]).toBe(51);
  expect(today.indexOf(53)).toBeGreaterThan(today.indexOf(52));

  // The promoter checks in at 51 elsewhere: only the visits not started stay pending.
  app.api.state.data.posChecks.push({
    id: 9001,
    user_id: 101,
    point_of_sale_id: 51,
    hash: 'E2E-IN-51',
    hash_out: null,
    datetime_in: `${dayKey()} 08:00:00`,
    timezone_in: 'America/Sao_Paulo',
    battery_in: 90,
    location_in: '-23.5489,-46.6339',
    datetime_out: null,
    timezone_out: null,
    battery_out: null,
    location_out: null,
    forced_checkout: null,
  });
  // The row was put into the tenant API behind the app's back, so the list must be refreshed to
  // learn of it. Card 51 then reads "Pendente", yet the "Pendentes" filter below must leave it out
  // because the visit has started.
  await page.getByRole('button', { name: 'Atualizar informações' }).click();
  await card(page, 51).getByText('Pendente', { exact: true }).waitFor(APPEAR);

  await chooseFilter(page, 'Pendentes');
  await expectCards(
    page,
    today.filter((id) => id !== 51),
  );

  // The search works on top of the filter, which is still set.
  await page.getByPlaceholder('Procurar PDV').fill('Vila Nova');
  await expectCards(page, [52]);

  await page.getByTestId(`calendar-day-${dayKey(1)}`).click();
  await card(page, 52).waitFor(APPEAR);
  // On a day that is not today the card is listed but offers no button, so no visit can be entered
  // from it.
  expect(await card(page, 52).getByRole('button').count()).toBe(0);
  await page.getByText(/^Você terá /).waitFor(APPEAR);

  // The search still holds "Vila Nova" and would hide card 53, so it is emptied before going back
  // to today.
  await page.getByPlaceholder('Procurar PDV').fill('');
  await page.getByTestId(`calendar-day-${dayKey()}`).click();
  await card(page, 53).getByRole('button', { name: 'Entrar' }).click();
  // The visit screen covers the list.
  await page.getByPlaceholder('Procurar PDV').waitFor({ state: 'hidden', ...APPEAR });

  expect(errors).toEqual([]);
  await context.close();
});

/**
 * Unlike the open check-in in the test above, this row has hash_out and datetime_out filled, which
 * makes the visit complete. It is built on each call so that its dates are those of the moment of
 * use.
 */
const checkedOutAt51 = () => ({
  id: 9002,
  user_id: 101,
  point_of_sale_id: 51,
  hash: 'E2E-IN-51',
  hash_out: 'E2E-OUT-51',
  datetime_in: `${dayKey()} 08:00:00`,
  timezone_in: 'America/Sao_Paulo',
  battery_in: 90,
  location_in: '-23.5489,-46.6339',
  datetime_out: `${dayKey()} 08:40:00`,
  timezone_out: 'America/Sao_Paulo',
  battery_out: 85,
  location_out: '-23.5489,-46.6339',
  forced_checkout: false,
});

it("home shows the day's progress, which rises once a visit is checked out", async () => {
  const { page, errors, context } = await promoterOnTheTabs();
  const home = page.getByTestId('home-screen');
  const title = home.getByText(/^Hoje você tem \d+ visitas no seu roteiro$/);
  await title.waitFor(APPEAR);
  // The number of visits depends on the day's plan, so it is read from the title and reused for
  // the expected percentage.
  const visits = Number((await title.textContent())!.match(/\d+/)![0]);
  expect(visits).toBeGreaterThanOrEqual(4);
  // With no visit completed the progress sentence is absent altogether; it does not show 0%.
  expect(await home.getByText(/^Você completou/).count()).toBe(0);
  await home.getByText('Mercado Bom Preço - Centro').waitFor(APPEAR);

  app.api.state.data.posChecks.push(checkedOutAt51());
  await openRoadmap(page);
  await page.getByRole('button', { name: 'Atualizar informações' }).click();
  await card(page, 51).getByText('Completo', { exact: true }).waitFor(APPEAR);
  await openTab(page, 'Home');

  // One finished visit out of the day's total, rounded: 4 visits give 25, and 7 give 14.
  const percentage = Math.round(100 / visits);
  await home
    .getByText(`Você completou ${percentage}% da sua rotina hoje`, { exact: true })
    .waitFor(APPEAR);
  expect(errors).toEqual([]);
  await context.close();
});

it('a manager removes the work schedules of a visit and the tenant API no longer holds them', async () => {
  const { page, errors, context } = await promoterOnTheTabs();
  await openRoadmap(page);
  const before = await shownCards(page);

  await page.getByRole('button', { name: 'Remover roteiros' }).click();
  await page.getByRole('checkbox', { name: 'Supermercado Vila Nova' }).click();
  // The label carries selected and total visits, so with 6 cards listed it reads (1/6).
  await page.getByText(`Excluir roteiros selecionados (1/${before.length})`).click();
  await page
    .getByText(/^Tem certeza que deseja remover os roteiros selecionados do dia /)
    .waitFor(APPEAR);
  // Role names match by substring unless exact is set, and "Excluir" is also the start of the
  // label pressed just before.
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await page.getByText('Roteiros excluídos com sucesso').waitFor(APPEAR);

  // Both work schedules of point of sale 52, today, and nothing else.
  expect(app.api.state.data.deletedWorkScheduleItems).toEqual([
    { work_schedule_id: 603, date: dayKey(), user_id: 101 },
    { work_schedule_id: 604, date: dayKey(), user_id: 101 },
  ]);
  await expectCards(
    page,
    before.filter((id) => id !== 52),
  );
  expect(errors).toEqual([]);
  await context.close();
});
