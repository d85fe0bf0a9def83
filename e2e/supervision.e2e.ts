/*
 * Covers two pieces of work that create or remove planning data: a supervisor changing a
 * promoter's day, and a promoter registering a new point of sale. One app instance serves both
 * tests and is put back to its starting data before each of them. The tests act through the page
 * and then read the tenant API's records, waiting where a request may land after the success
 * message. Postal-code and geocoding answers come from doubles, which is why exact addresses and
 * coordinates can be expected.
 */
import { ServerTime } from '../tools/tenant-api/server-time';

import { startE2eApp, type E2eApp } from './support/e2e-app';
import {
  checkInWithMood,
  enterTabs,
  finishOnboarding,
  PROMOTER,
  signIn,
  SUPERVISOR,
  waitUntil,
} from './support/flows';
import { openRoute } from './support/open-route';
import { fillWorkSchedule, listClosed, pick, selectVisitsToRemove } from './support/work-schedules';

const APPEAR = { timeout: 20_000 };

/**
 * Shared by the tests and assigned in beforeAll, so it must not be read while the module is still
 * loading.
 */
let app: E2eApp;

beforeAll(async () => {
  app = await startE2eApp();
});

// Resets the data and clears the faults, since the same instance carries over from one test to the
// next.
beforeEach(async () => {
  await app.api.reset();
  await app.api.clearFaults();
});

afterAll(async () => {
  // The optional call covers a failed start: app is then still undefined, and closing it would add
  // a second error on top of the real one.
  await app?.close();
});

const dayKey = (offset = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return ServerTime.today(date);
};

/**
 * The steps follow the order in which the app shows its screens: onboarding, sign-in, then the
 * mood check-in. The last-update text must appear before the tabs are entered.
 */
async function onTheTabs(email: string, password: string) {
  const phone = await app.newPhone();
  await finishOnboarding(phone.page);
  await signIn(phone.page, email, password);
  await checkInWithMood(phone.page, 'Feliz');
  await phone.page.getByText(/^Última atualização: /).waitFor(APPEAR);
  await enterTabs(phone.page);
  return phone;
}

/**
 * Takes a new snapshot on each call, so a poll sees rows that arrived since the last one.
 */
const records = () => app.api.state.snapshot().records;
// The sample data holds older messages; only those sent in the test count.
const sentMessages = (before: number) => records().messages.slice(before);

it("a supervisor removes a pending visit of a promoter's day and plans two mixes for tomorrow", async () => {
  const { page, errors, context } = await onTheTabs(SUPERVISOR.email, SUPERVISOR.password);
  // Read after sign-in and check-in, so only messages caused by the steps below fall past this
  // mark.
  const before = records().messages.length;
  await openRoute(page, 'UserRoadmap', { userId: 101 });
  const item = (id: number) => page.getByTestId(`user-roadmap-item-${id}`);
  await item(52).waitFor(APPEAR);

  // The helper returns the control that confirms the removal without pressing it, hence the second
  // await around the click.
  await (await selectVisitsToRemove(page, ['Supermercado Vila Nova'])).click();
  await page.getByText('Roteiros excluídos com sucesso').waitFor(APPEAR);
  // The success text does not prove that the message to the promoter has arrived, so its arrival
  // is polled.
  await waitUntil(
    () => sentMessages(before).length,
    (count) => count === 1,
  );
  // One visit stands for two work schedules, and both are removed. Here user_id is 201, the
  // supervisor who acted, while the message below goes to 101, the promoter whose day it is.
  expect(records().deletedWorkScheduleItems).toEqual([
    { work_schedule_id: 603, date: dayKey(), user_id: 201 },
    { work_schedule_id: 604, date: dayKey(), user_id: 201 },
  ]);
  expect(sentMessages(before)).toEqual([
    expect.objectContaining({
      to_user_id: 101,
      subject: 'Roteiro removido',
      message: 'Foi removido o(s) reteiro(s) para o(s) PDV(s): Supermercado Vila Nova',
    }),
  ]);
  // The reload no longer lists the removed visit.
  await item(52).waitFor({ state: 'detached', ...APPEAR });

  await page.getByRole('button', { name: 'Adicionar roteiro' }).click();
  // Start and end are the same day, so the plan covers tomorrow only even though the frequency
  // allows any weekday.
  await fillWorkSchedule(page, {
    pointOfSale: /^Atacado Paulista - Brás$/,
    mixes: [/^Mix Bebidas/, /^Mix Higiene/],
    frequencies: [/^Qualquer dia da semana$/],
    start: dayKey(1),
    end: dayKey(1),
  });
  await page.getByText('Salvar', { exact: true }).click();
  await page.getByText('PDV salvo com sucesso!').waitFor(APPEAR);
  // The total becomes 2, not 3: planning two mixes sends a single message for the point of sale.
  await waitUntil(
    () => sentMessages(before).length,
    (count) => count === 2,
  );

  // The form picks the point of sale by name, so its id is looked up the same way for the
  // comparison.
  const atacado = app.api.state.data.pointsOfSale.find(
    (row) => row.name === 'Atacado Paulista - Brás',
  )!;
  // Each row is cut down to these six fields, so others such as ids do not take part. One row per
  // mix is expected, 42 and 43, alike in everything else.
  expect(
    records()
      .createdWorkSchedules.map((row) => ({
        user_id: row.user_id,
        point_of_sale_id: row.point_of_sale_id,
        mix_id: row.mix_id,
        frequencies: row.frequencies,
        start: row.start,
        end: row.end,
      }))
      // Sent at once, the creates may arrive in any order.
      .sort((a, b) => a.mix_id - b.mix_id),
  ).toEqual(
    [42, 43].map((mix_id) => ({
      user_id: 101,
      point_of_sale_id: atacado.id,
      mix_id,
      frequencies: ['ANY_DAY_OF_WEEK'],
      start: dayKey(1),
      end: dayKey(1),
    })),
  );
  // Index 0 is the removal message checked earlier, so the new one is at index 1.
  expect(sentMessages(before)[1]).toEqual(
    expect.objectContaining({
      to_user_id: 101,
      subject: 'Roteiro adicionado',
      message: 'Foi adicionado o roteiro para o PDV: Atacado Paulista - Brás',
    }),
  );
  // Back on the promoter's day.
  await page
    .getByText('Procurar PDV')
    .or(page.getByPlaceholder('Procurar PDV'))
    .first()
    .waitFor(APPEAR);
  expect(errors).toEqual([]);
  await context.close();
});

it('a promoter registers a point of sale from its CEP and lands on its questionnaires', async () => {
  const { page, errors, context } = await onTheTabs(PROMOTER.email, PROMOTER.password);
  await page.getByRole('tab', { name: 'Roteiro' }).click();
  await page.getByRole('button', { name: 'Cadastrar Novo PDV' }).click();
  await page.getByText('Adicionar PDV', { exact: true }).waitFor(APPEAR);

  const field = (name: string) => page.getByTestId(`pdv-${name}`);
  await field('name').fill('Mercado Nova Era');
  // Typed key by key because the field formats as it goes: the 14 digits 11222333000181 must read
  // 11.222.333/0001-81. The stored record is expected to keep that punctuation.
  await field('cnpj').pressSequentially('11222333000181', { delay: 60 });
  await expect(field('cnpj').inputValue()).resolves.toBe('11.222.333/0001-81');
  await field('code').fill('NE-01');
  await pick(page, /^Rede$/, [/^Rede Bom Preço$/]);
  // Each list must be closed before the next one is opened; otherwise the following pick could
  // meet options or a layer left from the previous list.
  await listClosed(page);
  await pick(page, /^Bandeira$/, [/^Bom Preço Hiper$/]);
  await listClosed(page);
  await pick(page, /^Canal$/, [/^Autosserviço$/]);
  await listClosed(page);
  await pick(page, /^Regional/, [/^São Paulo - Centro$/]);
  await listClosed(page);
  await pick(page, /^Classe$/, [/^Supermercado$/]);
  await listClosed(page);
  // Typed at a person's pace: each digit waits for the masked text to show.
  await field('zipcode').pressSequentially('01310100', { delay: 60 });
  await expect(field('zipcode').inputValue()).resolves.toBe('01310-100');
  // The address comes from the postal-code double.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="pdv-address"]') as HTMLInputElement | null)?.value ===
      'Avenida Paulista',
    undefined,
    APPEAR,
  );
  // inputValue reads the field once without waiting for a certain value, so the city is checked
  // only after the address has been filled in.
  await expect(field('city').inputValue()).resolves.toBe('São Paulo');
  await field('number').pressSequentially('1578', { delay: 60 });
  await page.getByText('Salvar', { exact: true }).click();

  // Saving leads straight to the questionnaires of the new point of sale, where the one for new
  // registrations is listed.
  await page.getByText('Questionários', { exact: true }).waitFor(APPEAR);
  await page.getByText('Mercado Nova Era', { exact: true }).waitFor(APPEAR);
  await page.getByText('Cadastro de Novo PDV', { exact: true }).waitFor(APPEAR);

  const created = records().createdPointsOfSale;
  expect(created).toHaveLength(1);
  // The choices made by label arrive as ids, such as chain_id 111 for the Rede. The coordinates
  // are longitude first, then latitude, as in GeoJSON, the reverse of the "latitude,longitude"
  // strings used in check-in rows.
  expect(created[0]).toMatchObject({
    name: 'Mercado Nova Era',
    cnpj: '11.222.333/0001-81',
    external_code: 'NE-01',
    chain_id: 111,
    flag_id: 121,
    channel_id: 131,
    regional_id: 141,
    category_id: 91,
    zip_code: '01310-100',
    address: 'Avenida Paulista',
    number: '1578',
    district: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    // The geocoding double's position for that address.
    location: { type: 'Point', coordinates: [-46.6544, -23.5631] },
    human_readable_address: 'Avenida Paulista, Bela Vista, São Paulo - SP, Brasil',
  });
  // Details that have no column of their own are kept under extra, including the place data and
  // the defaults for fields the form was not given.
  expect(created[0].extra).toMatchObject({
    place_id: 'place-paulista',
    short_name: 'Av. Paulista',
    route: 'Avenida Paulista',
    number_checkout: 0,
    city_id: 0,
    business_units: [],
  });

  // The required questionnaire is still owed: finishing is refused.
  await page.getByRole('button', { name: 'Finalizar Pesquisa do Cliente' }).click();
  await page.getByText('Questionário obrigatório não respondido!').waitFor(APPEAR);
  await page.getByText(/Terefas Gerais - Cadastro de Novo PDV/).waitFor(APPEAR);
  await page.getByRole('button', { name: 'Entendi' }).click();

  // Once the refusal is dismissed, the owed questionnaire can still be opened from the same
  // screen; its first question proves it.
  await page.getByText('Cadastro de Novo PDV', { exact: true }).click();
  await page.getByText('Nome do responsável pela loja', { exact: true }).waitFor(APPEAR);
  expect(errors).toEqual([]);
  await context.close();
});
