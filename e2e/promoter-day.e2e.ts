import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { dayRecords, sorted } from './support/day-records';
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
  justifyClosedPointOfSale,
  pressDialogButton,
  takeCheckPhotoAndConfirm,
} from './support/visit-flows';

const APPEAR = { timeout: 20_000 };

let app: E2eApp;

beforeAll(async () => {
  app = await startE2eApp();
});

beforeEach(async () => {
  await app.api.reset();
  await app.api.clearFaults();
  const { data } = app.api.state;
  // Only the dairy unit waits for required questionnaires: the other units check out at once.
  data.questionnaireFilters = data.questionnaireFilters.map((row) =>
    row.business_unit_id === 11 ? row : { ...row, is_required: 0 },
  );
  // The day's route is the three everyday points of sale; the weekday ones would change it.
  data.workSchedules = data.workSchedules.filter((row) => ![606, 607].includes(row.id));
  // A break with no minimum, so the day can take it and go on.
  data.workdays = data.workdays.map((workday) =>
    workday.workday_break
      ? { ...workday, workday_break: { ...workday.workday_break, break_time: 0 } }
      : workday,
  );
});

afterAll(async () => {
  await app?.close();
});

const records = () => app.api.state.data;

const AUDIT_ANSWER = [
  { questionnaire_item_id: 971, type: 'text', content: ['Ana Souza'] },
  { questionnaire_item_id: 972, type: 'number', content: ['12'] },
  {
    questionnaire_item_id: 973,
    type: 'boolean',
    content: true,
    additional_answer_true: [{ additional_answer: 'Na entrada', additional_type: 'text' }],
  },
  { questionnaire_item_id: 974, type: 'choice', content: [1072] },
  { questionnaire_item_id: 975, type: 'choice', content: [1082] },
];

const stockOut = (product_id: number, product_category_id: number) => ({
  user_id: 101,
  questionnaire_id: 705,
  point_of_sale_id: 51,
  business_unit_id: 11,
  product_id,
  product_category_id,
  underPosCheck: 51,
  underBusCheck: 601,
  answer: [{ questionnaire_item_id: 941, type: 'boolean', subtype: 'out_of_stock', content: true }],
});

const unitCheck = (work_schedule_id: number, business_unit_id: number, pos: number) => ({
  user_id: 101,
  work_schedule_id,
  business_unit_id,
  point_of_sale_id: pos,
  underPosCheck: pos,
  posCheckIdMatches: true,
  checkedOut: true,
});

const visit = (point_of_sale_id: number) => ({
  user_id: 101,
  point_of_sale_id,
  checkedOut: true,
  forced_checkout: false,
});

/** The day the test walks, as the tenant API must hold it. */
const PROMOTER_DAY: ReturnType<typeof dayRecords> = {
  workdayChecks: [{ user_id: 101, mood: 'happy', closed: false }],
  posChecks: sorted([visit(51), visit(53)]),
  busChecks: sorted([unitCheck(601, 11, 51), unitCheck(602, 12, 51), unitCheck(605, 13, 53)]),
  justifications: sorted([
    {
      user_id: 101,
      work_schedule_id: 601,
      business_unit_id: 11,
      point_of_sale_id: 51,
      justification_type_id: 72,
      justification: 'Sem estoque de laticínios',
      status: true,
    },
    ...[603, 604].map((work_schedule_id) => ({
      user_id: 101,
      work_schedule_id,
      business_unit_id: 11,
      point_of_sale_id: 52,
      justification_type_id: 71,
      justification: 'Loja fechada para reforma',
      status: false,
    })),
  ]),
  justificationHashes: sorted([[601], [603, 604]]),
  questionnaireAnswers: sorted([
    {
      user_id: 101,
      questionnaire_id: 708,
      point_of_sale_id: 51,
      business_unit_id: 11,
      product_id: null,
      product_category_id: null,
      underPosCheck: 51,
      underBusCheck: 601,
      answer: AUDIT_ANSWER,
    },
    stockOut(301, 31),
    stockOut(302, 31),
    stockOut(303, 32),
  ]),
  answerHashesUnique: true,
  breakChecks: [{ user_id: 101, break_time_scheduled: 0, checkedOut: true }],
  uploads: sorted([
    { user_id: 101, type: 'justification_photos', mime: 'image/jpeg', of: 'justification 52' },
    { user_id: 101, type: 'pos_check_photos', mime: 'image/jpeg', of: 'pos check 51' },
    { user_id: 101, type: 'pos_check_photos', mime: 'image/jpeg', of: 'pos check 53' },
  ]),
};
const measure = (label: string, since: number) =>
  console.log(`[measure] ${label}: ${Date.now() - since} ms`);

const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
const card = (page: Page, pointOfSaleId: number) =>
  page.getByTestId(`roadmap-card-${pointOfSaleId}`);

async function enterPointOfSale(page: Page, pointOfSaleId: number) {
  await openTab(page, 'Roteiro');
  await card(page, pointOfSaleId).waitFor(APPEAR);
  await card(page, pointOfSaleId).getByRole('button', { name: 'Entrar' }).click();
}

async function checkInToPointOfSale(page: Page) {
  await page.getByText('Iniciar Pesquisa PDV', { exact: true }).click();
  await takeCheckPhotoAndConfirm(page);
  await page.getByText('Roteiro Iniciado', { exact: true }).waitFor(APPEAR);
  await page.getByText('Finalizar Pesquisa PDV', { exact: true }).waitFor(APPEAR);
}

async function checkInToUnit(page: Page, businessUnitName: string) {
  await page.getByText(businessUnitName, { exact: true }).waitFor(APPEAR);
  await page
    .locator('[data-testid^="business-unit-"]', { hasText: businessUnitName })
    .getByText('Iniciar', { exact: true })
    .click();
  await pressDialogButton(page, 'Iniciar');
  await page.getByText('Finalizar Pesquisa do Cliente', { exact: true }).waitFor(APPEAR);
}

async function checkOutOfUnit(page: Page) {
  await page.getByText('Finalizar Pesquisa do Cliente', { exact: true }).click();
  await pressDialogButton(page, 'Finalizar Pesquisa');
  await page.getByText('Finalizar Pesquisa PDV', { exact: true }).waitFor(APPEAR);
}

async function checkOutOfPointOfSale(page: Page) {
  await page.getByText('Finalizar Pesquisa PDV', { exact: true }).click();
  await pressDialogButton(page, 'Finalizar Pesquisa');
  await page.getByText('Roteiro Encerrado', { exact: true }).waitFor(APPEAR);
}

const pressContinue = (page: Page) =>
  page
    .getByRole('button', { name: /Continuar/ })
    .first()
    .click();

async function answerQuickAudit(page: Page) {
  await page.getByText('Auditoria Rápida', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Nome do gerente', { exact: true }).waitFor(APPEAR);
  await page.getByPlaceholder('Texto').fill('Ana Souza');
  await pressContinue(page);
  await page.getByText('Quantidade de frentes', { exact: true }).waitFor(APPEAR);
  await page.getByPlaceholder('Número').fill('12');
  await pressContinue(page);
  await page.getByText('Há ponto extra?', { exact: true }).waitFor(APPEAR);
  await page.getByText('Sim', { exact: true }).click();
  await page.getByPlaceholder('Texto').fill('Na entrada');
  await pressContinue(page);
  await page.getByText('Posição na gôndola', { exact: true }).waitFor(APPEAR);
  await page.getByText('Meio', { exact: true }).click();
  await pressContinue(page);
  await page.getByText('Materiais presentes', { exact: true }).waitFor(APPEAR);
  await page.getByText('Wobbler', { exact: true }).click();
  await pressContinue(page);
  await page.getByText('Formulário finalizado').waitFor(APPEAR);
}

const productBox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

async function markWholeMixOutOfStock(page: Page) {
  await page
    .getByText('Mix Laticínios Essencial', { exact: true })
    .filter({ visible: true })
    .click();
  await page.getByText('Rupturas', { exact: true }).filter({ visible: true }).click();
  for (const name of [
    'Iogurte Natural 170g',
    'Iogurte de Morango 170g',
    'Queijo Minas Frescal 500g',
  ]) {
    await productBox(page, name).click();
  }
  await page.getByText('Confirmar', { exact: true }).click();
  await page.getByText('Confirmar ruptura de produtos', { exact: true }).waitFor(APPEAR);
  await page.getByText('Confirmar', { exact: true }).last().click();
  await page.getByText('Formulário respondido', { exact: true }).waitFor(APPEAR);
  await page.getByText('Voltar', { exact: true }).filter({ visible: true }).click();
}

async function chooseJustification(page: Page, type: string, text: string) {
  await page.getByText('Justificativa', { exact: true }).first().click();
  await page.getByText(type, { exact: true }).click();
  await page.getByPlaceholder('Texto min. 15 caracteres').fill(text);
}

// A picture of the page when a step fails, to see what stood in the way.
async function withPictureOnFailure(page: Page, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    mkdirSync(path.resolve(__dirname, '..', 'reports'), { recursive: true });
    await page.screenshot({
      path: path.resolve(__dirname, '..', 'reports', 'promoter-day-failure.png'),
    });
    throw error;
  }
}

type DayMoments = {
  beforeVisit51?: () => Promise<void>;
  afterVisit51?: () => Promise<void>;
  beforeVisit53?: () => Promise<void>;
  afterBreak?: () => Promise<void>;
};

/** The promoter's visits, justification and break, with a hook at each moment faults start. */
async function walkTheDay(page: Page, moments: DayMoments = {}) {
  // Point of sale 51: the dairy unit with a questionnaire, the whole mix out of stock and the
  // required questionnaires justified; the drinks unit straight in and out.
  await moments.beforeVisit51?.();
  await enterPointOfSale(page, 51);
  await checkInToPointOfSale(page);
  await checkInToUnit(page, 'Laticínios Serra Azul');
  await answerQuickAudit(page);
  await markWholeMixOutOfStock(page);
  await page.getByText('Finalizar Pesquisa do Cliente', { exact: true }).click();
  await page.getByText('Questionário obrigatório não respondido!', { exact: true }).waitFor(APPEAR);
  await pressDialogButton(page, 'Justificar e Finalizar');
  await chooseJustification(page, 'Produto em falta no depósito', 'Sem estoque de laticínios');
  await page.getByText('Enviar', { exact: true }).click();
  await page.getByText('Finalizar Pesquisa PDV', { exact: true }).waitFor(APPEAR);
  await checkInToUnit(page, 'Bebidas Rio Claro');
  await checkOutOfUnit(page);
  await checkOutOfPointOfSale(page);
  await moments.afterVisit51?.();

  // Point of sale 52, next by priority, is closed: justified with a photo.
  await justifyClosedPointOfSale(page, 52);

  // Point of sale 53 has no location of its own: any place will do.
  await moments.beforeVisit53?.();
  await enterPointOfSale(page, 53);
  await checkInToPointOfSale(page);
  await checkInToUnit(page, 'Higiene Flor de Lis');
  await checkOutOfUnit(page);
  await checkOutOfPointOfSale(page);

  await openTab(page, 'Home');
  await page.getByText('Realizar Descanso', { exact: true }).click();
  await page.getByText('Almoço', { exact: true }).click();
  await page.getByText('Começar', { exact: true }).click();
  await pressDialogButton(page, 'Sim');
  await page.getByText('Parar', { exact: true }).click();
  await pressDialogButton(page, 'Sim');
  await moments.afterBreak?.();
}

// How many of each record the day leaves, checked-out ones only for the checks.
const dayCounts = () =>
  JSON.stringify({
    posChecks: records().posChecks.filter((row) => row.hash_out).length,
    busChecks: records().busChecks.filter((row) => row.hash_out).length,
    answers: records().questionnaireAnswers.length,
    justifications: records().justifications.length,
    uploads: records().uploads.length,
    breaks: records().breakChecks.filter((row) => row.hash_out).length,
  });
const WHOLE_DAY = JSON.stringify({
  posChecks: 2,
  busChecks: 3,
  answers: 4,
  justifications: 3,
  uploads: 3,
  breaks: 1,
});
const dayArrived = (timeout: number) =>
  waitUntil(dayCounts, (counts) => counts === WHOLE_DAY, timeout);

async function startTheDay(page: Page) {
  await finishOnboarding(page);
  await signIn(page, PROMOTER.email, PROMOTER.password);
  await checkInWithMood(page, 'Feliz');
  await page.getByText(/^Última atualização: /).waitFor(APPEAR);
}

it("the promoter's day: visits, questionnaires, stock-outs, a justification, the break and the summary", async () => {
  const { page, errors, context, openedAt } = await app.newPhone();
  await page.getByText('Próximo', { exact: true }).first().waitFor(APPEAR);
  measure('navigation → onboarding', openedAt);
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
  );
  console.log(`[measure] first contentful paint: ${Math.round(firstPaint)} ms`);

  await startTheDay(page);
  const entering = Date.now();
  await enterTabs(page);
  measure('"Entrar" → Home', entering);

  await withPictureOnFailure(page, async () => {
    await walkTheDay(page);
    await dayArrived(60_000);

    await openTab(page, 'Resumo');
    await page.getByText('Atualizar resumo diário', { exact: true }).click();
    await page.getByText('Exportar resumo diário', { exact: true }).click();
    await page.getByText('Resumo do Promotor', { exact: true }).waitFor(APPEAR);
    await page.getByText('Enviar por WhatsApp', { exact: true }).click();
    await page.getByText('indisponível').first().waitFor(APPEAR);
    // Nothing more comes after a while: every record is there once.
    await page.waitForTimeout(1500);
    expect(dayRecords(records())).toEqual(PROMOTER_DAY);
    expect(records().deletedWorkScheduleItems).toEqual([]);
  });
  expect(errors).toEqual([]);
  await context.close();
}, 240_000);
