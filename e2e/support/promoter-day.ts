import type { Page } from 'playwright-core';

import { type TenantApi } from '../../tools/tenant-api';
import { questionnaireFilter } from '../../tools/tenant-api/sample';

import { dayRecords } from './day-records';

import { checkInWithMood, enterTabs, finishOnboarding, PROMOTER, signIn, waitUntil } from './flows';
import { PROMOTER_DAY } from './promoter-day-records';
import {
  justifyClosedPointOfSale,
  pressDialogButton,
  takeCameraPhoto,
  takeCheckPhotoAndConfirm,
} from './visit-flows';

const APPEAR = { timeout: 20_000 };

// Where the phone stands for each visit; point of sale 53 has no location, so any place will do.
export const PLACE_51 = { latitude: -23.5489, longitude: -46.6339 };
const PLACE_54 = { latitude: -23.5571, longitude: -46.6579 };

/**
 * The tenant's setup for the walked day, on top of the sample: four points of sale every day
 * (51, 52, 54 and 53 by priority), a category and a product questionnaire for the hygiene unit
 * too, required questionnaires only for the dairy unit, and a break due before the last visit
 * with no minimum length, so the day takes it when it falls due and goes on.
 */
export function prepareThePromoterDay(api: TenantApi) {
  const { data } = api.state;
  data.questionnaireFilters = [
    ...data.questionnaireFilters.map((row) =>
      row.business_unit_id === 11 ? row : { ...row, is_required: 0 },
    ),
    questionnaireFilter({ id: 1101, questionnaire_id: 702, business_unit_id: 13, is_required: 0 }),
    questionnaireFilter({ id: 1102, questionnaire_id: 704, business_unit_id: 13, is_required: 0 }),
  ];
  // Point of sale 54 every day, 55 never: the day is the same whatever the weekday.
  data.workSchedules = data.workSchedules
    .filter((row) => row.id !== 607)
    .map((row) => (row.id === 606 ? { ...row, frequencies: ['ANY_DAY_OF_WEEK'] } : row));
  data.workdays = data.workdays.map((workday) =>
    workday.workday_break
      ? {
          ...workday,
          workday_break: { ...workday.workday_break, mandatory: 'last_checkin', break_time: 0 },
        }
      : workday,
  );
}

export const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
const card = (page: Page, pointOfSaleId: number) =>
  page.getByTestId(`roadmap-card-${pointOfSaleId}`);
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function enterPointOfSale(page: Page, pointOfSaleId: number) {
  await openTab(page, 'Roteiro');
  await card(page, pointOfSaleId).waitFor(APPEAR);
  await card(page, pointOfSaleId).getByRole('button', { name: 'Entrar' }).click();
  await visible(page, 'Iniciar Pesquisa PDV').waitFor(APPEAR);
}

/** The promoter walks to a point of sale: the route card shows it under 0.3 km. */
async function walkTo(page: Page, place: { latitude: number; longitude: number }, id: number) {
  await page.context().setGeolocation(place);
  await openTab(page, 'Roteiro');
  await page.waitForFunction(
    (testId) =>
      /📍 0\.[0-2]\d?km/.test(
        document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '',
      ),
    `roadmap-card-${id}`,
    APPEAR,
  );
}

async function checkInToPointOfSale(page: Page) {
  await visible(page, 'Iniciar Pesquisa PDV').click();
  await takeCheckPhotoAndConfirm(page);
  await page.getByText('Roteiro Iniciado', { exact: true }).waitFor(APPEAR);
  await visible(page, 'Finalizar Pesquisa PDV').waitFor(APPEAR);
}

async function checkInToUnit(page: Page, businessUnitName: string) {
  await visible(page, businessUnitName).waitFor(APPEAR);
  await page
    .locator('[data-testid^="business-unit-"]', { hasText: businessUnitName })
    .filter({ visible: true })
    .getByText('Iniciar', { exact: true })
    .click();
  await pressDialogButton(page, 'Iniciar');
  await visible(page, 'Finalizar Pesquisa do Cliente').waitFor(APPEAR);
}

async function checkOutOfUnit(page: Page) {
  await visible(page, 'Finalizar Pesquisa do Cliente').click();
  await pressDialogButton(page, 'Finalizar Pesquisa');
  await visible(page, 'Finalizar Pesquisa PDV').waitFor(APPEAR);
}

async function checkOutOfPointOfSale(page: Page) {
  await visible(page, 'Finalizar Pesquisa PDV').click();
  await pressDialogButton(page, 'Finalizar Pesquisa');
  await page.getByText('Roteiro Encerrado', { exact: true }).waitFor(APPEAR);
}

const pressContinue = (page: Page) =>
  page
    .getByRole('button', { name: /Continuar/ })
    .filter({ visible: true })
    .first()
    .click();

/** Waits for the question, lets `answer` fill it, then "Continuar". */
async function answer(page: Page, question: string, fill: () => Promise<void> = async () => {}) {
  await visible(page, question).waitFor(APPEAR);
  await fill();
  await pressContinue(page);
}

const type = (page: Page, placeholder: string, text: string) =>
  page.getByPlaceholder(placeholder).filter({ visible: true }).fill(text);
const tap = (page: Page, text: string) => visible(page, text).click();

/** The browser's date field in the picker sheet, then "OK". */
async function pickDate(page: Page, isoDate: string) {
  await tap(page, '00/00/00');
  await page.getByLabel('Data', { exact: true }).filter({ visible: true }).last().fill(isoDate);
  await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
}

async function finishForm(page: Page) {
  await page.getByText('Formulário finalizado').first().waitFor(APPEAR);
}

/** Back from a fresh start of the app to a business unit of an open visit. */
async function backIntoVisit(page: Page, pointOfSaleId: number, businessUnitName: string) {
  await enterTabs(page);
  await openTab(page, 'Roteiro');
  await card(page, pointOfSaleId).waitFor(APPEAR);
  await card(page, pointOfSaleId).getByRole('button', { name: 'Entrar' }).click();
  await tap(page, businessUnitName);
  await visible(page, 'Finalizar Pesquisa do Cliente').waitFor(APPEAR);
}

async function answerQuickAudit(page: Page, halfway?: () => Promise<boolean>) {
  await tap(page, 'Auditoria Rápida');
  await answer(page, 'Nome do gerente', () => type(page, 'Texto', 'Ana Souza'));
  await answer(page, 'Quantidade de frentes', () => type(page, 'Número', '12'));
  // A reload loses the form under way: the promoter comes back and answers it again.
  if (await halfway?.()) {
    await backIntoVisit(page, 51, 'Laticínios Serra Azul');
    await answerQuickAudit(page);
    return;
  }
  await answer(page, 'Há ponto extra?', async () => {
    await tap(page, 'Sim');
    await type(page, 'Texto', 'Na entrada');
  });
  await answer(page, 'Posição na gôndola', () => tap(page, 'Meio'));
  await answer(page, 'Materiais presentes', () => tap(page, 'Wobbler'));
  await finishForm(page);
}

/** "Pesquisa de Loja" by its shortest branch: stocked, shelf at the top. */
async function answerStoreSurvey(page: Page, fronts: string) {
  await tap(page, 'Pesquisa de Loja');
  await answer(page, 'A gôndola está abastecida?', () => tap(page, 'Sim'));
  await answer(page, 'Em que altura está a exposição?', () => tap(page, 'Topo'));
  await answer(page, 'Materiais de PDV presentes', () => tap(page, 'Cartaz'));
  await answer(page, 'Data da última reposição', () => pickDate(page, '2026-12-20'));
  await answer(page, 'Número de frentes', () => type(page, 'Número', fronts));
  await answer(page, 'Observações');
  await finishForm(page);
}

/** From the unit's screen: its mix, one product's questionnaire, back to the mix. */
async function answerProductQuestionnaire(
  page: Page,
  mix: string,
  product: string,
  questionnaire: string,
  steps: () => Promise<void>,
) {
  await tap(page, mix);
  await tap(page, product);
  await tap(page, questionnaire);
  await steps();
  await finishForm(page);
}

/** "Preço e Validade": a price inside the product's limits, a due date, one extra point. */
async function answerPriceAndDueDate(page: Page, price: string) {
  await answer(page, 'Preço de venda', () => type(page, 'Número', price));
  await answer(page, 'Validade mais próxima', () => pickDate(page, '2027-06-30'));
  await answer(page, 'Há ponto extra?', async () => {
    await tap(page, 'Sim');
    await type(page, 'Número', '2');
  });
}

/** "Exposição da Categoria": a share, the display's code typed, a photo of the shelf. */
async function answerCategoryDisplay(page: Page, share: string, code: string) {
  await answer(page, 'Participação da categoria na gôndola', () => tap(page, share));
  await answer(page, 'Código do display', () => type(page, 'Texto', code));
  await answer(page, 'Foto da categoria', async () => {
    await page
      .getByText(/^Tirar Foto \(/)
      .filter({ visible: true })
      .click();
    await takeCameraPhoto(page);
    await page
      .getByText(/^Tirar Foto \(1\//)
      .filter({ visible: true })
      .waitFor(APPEAR);
  });
}

async function answerCategoryQuestionnaire(
  page: Page,
  category: string,
  steps: () => Promise<void>,
) {
  await tap(page, 'Categorias');
  await tap(page, category);
  await tap(page, 'Exposição da Categoria');
  await steps();
  await finishForm(page);
}

async function backTo(page: Page, text: string) {
  for (let step = 0; step < 5 && !(await visible(page, text).isVisible()); step += 1) {
    await visible(page, 'Voltar').last().click();
    await page.waitForTimeout(300);
  }
  await visible(page, text).waitFor(APPEAR);
}

const productBox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

async function markOutOfStock(page: Page, products: string[]) {
  await tap(page, 'Rupturas');
  for (const name of products) await productBox(page, name).click();
  await page.getByText('Confirmar', { exact: true }).click();
  await page.getByText('Confirmar ruptura de produtos', { exact: true }).waitFor(APPEAR);
  await page.getByText('Confirmar', { exact: true }).last().click();
  await page.getByText('Formulário respondido', { exact: true }).waitFor(APPEAR);
}

async function chooseJustification(page: Page, kind: string, text: string) {
  await page.getByText('Justificativa', { exact: true }).first().click();
  await page.getByText(kind, { exact: true }).click();
  await page.getByPlaceholder('Texto min. 15 caracteres').fill(text);
}

export type DayMoments = {
  beforeVisit51?: () => Promise<void>;
  // Halfway through the first questionnaire; true when it reloaded the page.
  inTheAudit?: () => Promise<boolean>;
  afterVisit51?: () => Promise<void>;
  beforeVisit54?: () => Promise<void>;
  afterVisit54?: () => Promise<void>;
  afterBreak?: () => Promise<void>;
};

/**
 * The promoter's visits, questionnaires, justification and break, with a hook at each moment
 * faults start. Point of sale 52 is closed and justified; 53 is the day's last, so its
 * check-in finds the break due and starts it.
 */
export async function walkTheDay(page: Page, moments: DayMoments = {}) {
  // 51: the dairy unit answers a generic, a product and a category questionnaire, marks the
  // mix out of stock and justifies its required questionnaire; the drinks unit goes straight
  // in and out.
  await moments.beforeVisit51?.();
  await walkTo(page, PLACE_51, 51);
  await enterPointOfSale(page, 51);
  await checkInToPointOfSale(page);
  await checkInToUnit(page, 'Laticínios Serra Azul');
  await answerQuickAudit(page, moments.inTheAudit);
  await answerProductQuestionnaire(
    page,
    'Mix Laticínios Essencial',
    'Iogurte de Morango 170g',
    'Preço e Validade',
    () => answerPriceAndDueDate(page, '349'),
  );
  await backTo(page, 'Categorias');
  await answerCategoryQuestionnaire(page, 'Iogurtes', () =>
    answerCategoryDisplay(page, 'De 25% a 50%', '7891000100103'),
  );
  await backTo(page, 'Rupturas');
  await markOutOfStock(page, [
    'Iogurte Natural 170g',
    'Iogurte de Morango 170g',
    'Queijo Minas Frescal 500g',
  ]);
  await backTo(page, 'Finalizar Pesquisa do Cliente');
  await visible(page, 'Finalizar Pesquisa do Cliente').click();
  await page.getByText('Questionário obrigatório não respondido!', { exact: true }).waitFor(APPEAR);
  await pressDialogButton(page, 'Justificar e Finalizar');
  await chooseJustification(page, 'Produto em falta no depósito', 'Sem estoque de laticínios');
  await page.getByText('Enviar', { exact: true }).click();
  await visible(page, 'Finalizar Pesquisa PDV').waitFor(APPEAR);
  await checkInToUnit(page, 'Bebidas Rio Claro');
  await checkOutOfUnit(page);
  await checkOutOfPointOfSale(page);
  await moments.afterVisit51?.();

  // 52, next by priority, is closed: justified with a photo.
  await justifyClosedPointOfSale(page, 52);

  // 54: the drinks unit answers its store survey, a drink's price and the juices' display.
  await moments.beforeVisit54?.();
  await walkTo(page, PLACE_54, 54);
  await enterPointOfSale(page, 54);
  await checkInToPointOfSale(page);
  await checkInToUnit(page, 'Bebidas Rio Claro');
  await answerStoreSurvey(page, '8');
  await answerProductQuestionnaire(
    page,
    'Mix Bebidas',
    'Suco de Uva Integral 1L',
    'Preço Bebidas',
    async () => {
      await answer(page, 'Preço na gôndola', () => type(page, 'Número', '899'));
      await answer(page, 'Está em promoção?', () => tap(page, 'Não'));
    },
  );
  await backTo(page, 'Categorias');
  await answerCategoryQuestionnaire(page, 'Sucos', () =>
    answerCategoryDisplay(page, 'Até 25%', '7891000100110'),
  );
  await backTo(page, 'Finalizar Pesquisa do Cliente');
  await checkOutOfUnit(page);
  await checkOutOfPointOfSale(page);
  await moments.afterVisit54?.();

  // 53 is the last visit: the break falls due at its check-in and opens by itself.
  await enterPointOfSale(page, 53);
  await visible(page, 'Iniciar Pesquisa PDV').click();
  await page.getByText('Parar', { exact: true }).waitFor(APPEAR);
  await page.getByText('Parar', { exact: true }).click();
  await pressDialogButton(page, 'Sim');
  await moments.afterBreak?.();
  // The timer hands back to the point of sale it interrupted.
  await visible(page, 'Iniciar Pesquisa PDV').waitFor(APPEAR);
  await checkInToPointOfSale(page);
  await checkInToUnit(page, 'Higiene Flor de Lis');
  await answerStoreSurvey(page, '4');
  await answerProductQuestionnaire(
    page,
    'Mix Higiene',
    'Sabonete Erva-doce 90g',
    'Preço e Validade',
    () => answerPriceAndDueDate(page, '250'),
  );
  await backTo(page, 'Categorias');
  await answerCategoryQuestionnaire(page, 'Sabonetes', () =>
    answerCategoryDisplay(page, 'Mais de 50%', '7891000100127'),
  );
  await backTo(page, 'Finalizar Pesquisa do Cliente');
  await checkOutOfUnit(page);
  await checkOutOfPointOfSale(page);
}

/** Onboarding, sign-in and the workday opened "Feliz", synced. */
export async function startTheDay(page: Page) {
  await finishOnboarding(page);
  await signIn(page, PROMOTER.email, PROMOTER.password);
  await checkInWithMood(page, 'Feliz');
  await page.getByText(/^Última atualização: /).waitFor(APPEAR);
}

/** How many of each record a day holds, checked-out ones only for the checks. */
const countsOf = (day: ReturnType<typeof dayRecords>) =>
  JSON.stringify({
    posChecks: day.posChecks.filter((row) => row.checkedOut).length,
    busChecks: day.busChecks.filter((row) => row.checkedOut).length,
    answers: day.questionnaireAnswers.length,
    justifications: day.justifications.length,
    uploads: day.uploads.length,
    breaks: day.breakChecks.filter((row) => row.checkedOut).length,
  });

/** Waits until the tenant API holds as many records as the whole day leaves. */
export const dayArrived = (api: TenantApi, timeout: number) =>
  waitUntil(
    () => countsOf(dayRecords(api.state.data)),
    (counts) => counts === countsOf(PROMOTER_DAY),
    timeout,
  );
