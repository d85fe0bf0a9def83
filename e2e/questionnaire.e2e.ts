/*
 * Answers a five-question questionnaire in a visit that is already open and checks what the tenant
 * API receives for it. The visit is seeded with two work schedules, so a single pass through the
 * questions must produce two stored answers, one tied to each schedule's check-in hash. Completing
 * the form only queues the answers; a page reload is what gets them sent, so the test first
 * asserts that nothing arrived and then reloads.
 */
import type { Page } from 'playwright-core';

import { startWorkdayOnTabs, waitUntil } from './support/flows';
import { openRoute } from './support/open-route';
import { seedOpenVisit } from './support/open-visit';
import { setUpE2eApp } from './support/suite';

const APPEAR = { timeout: 20_000 };

const app = setUpE2eApp();

/**
 * Read through a function so that every poll and assertion sees the state as it is at that moment.
 */
const answers = () => app.api.state.data.questionnaireAnswers;

const pressContinue = (page: Page) =>
  page
    .getByRole('button', { name: /Continuar/ })
    .first()
    .click();

/**
 * Each step waits for its question before typing. Several steps use the same "Texto" placeholder,
 * so a fill made too early could land in the previous question's field.
 */
async function showQuestion(page: Page, question: string) {
  await page.getByText(question, { exact: true }).waitFor(APPEAR);
}

it('a generic questionnaire answered in an open visit reaches the server once per work schedule', async () => {
  // Two work schedules of business unit 11 at point of sale 52, both checked in today.
  const visit = seedOpenVisit(app.api, {
    pointOfSaleId: 52,
    businessUnitId: 11,
    workScheduleIds: [603, 604],
  });
  const { page, errors, context } = await app.newPhone();
  await startWorkdayOnTabs(page);

  await openRoute(page, 'GenericQuestionnaire', {
    pointOfSaleId: 52,
    businessUnitId: 11,
    questionnaireId: 708,
  });
  await page.getByText('Auditoria Rápida', { exact: true }).waitFor(APPEAR);
  await page.getByText('0 de 5 questões respondidas').waitFor(APPEAR);

  await showQuestion(page, 'Nome do gerente');
  await page.getByPlaceholder('Texto').fill('Ana Souza');
  await pressContinue(page);

  await showQuestion(page, 'Quantidade de frentes');
  await page.getByPlaceholder('Número').fill('12');
  await pressContinue(page);

  await showQuestion(page, 'Há ponto extra?');
  await page.getByText('Sim', { exact: true }).click();
  // "Sim" asks for more: continuing without it is refused.
  await pressContinue(page);
  await page
    .getByText(
      'Esta resposta deve conter uma informação adicional! Por favor preencha e tente novamente',
    )
    .waitFor(APPEAR);
  // This "Texto" field belongs to the additional information of the boolean question, not to a
  // question of its own. Its value is expected later under additional_answer_true.
  await page.getByPlaceholder('Texto').fill('Na entrada');
  await pressContinue(page);

  await showQuestion(page, 'Posição na gôndola');
  await page.getByText('Meio', { exact: true }).click();
  await pressContinue(page);

  await showQuestion(page, 'Materiais presentes');
  await page.getByText('Wobbler', { exact: true }).click();
  await page.getByText('Cartaz', { exact: true }).click();
  await pressContinue(page);

  await page.getByText('Formulário finalizado').waitFor(APPEAR);
  await page.getByText('Configuração', { exact: true }).first().waitFor(APPEAR);
  // Queued, not sent: nothing starts the queue on completion.
  await page.waitForTimeout(1500);
  expect(answers()).toHaveLength(0);

  // The next start of the queue, here the loading screen after a restart, sends them.
  await page.reload();
  // The wait accepts 2 or more, so a duplicate does not hold it up. The exact count is asserted
  // afterwards.
  await waitUntil(
    () => answers().length,
    (count) => count >= 2,
  );
  // Leaves a second for a late duplicate to arrive before the count of exactly 2 is checked.
  await page.waitForTimeout(1000);

  expect(answers()).toHaveLength(2);
  const headers = answers().map((row) => row.questionnaire_answer as Record<string, unknown>);
  // Both sides are sorted, so the two answers may arrive in either order.
  expect(headers.map((header) => header.hash_bu_check).sort()).toEqual(
    [visit.busHashes[603], visit.busHashes[604]].sort(),
  );
  // The two answers come from the same form but need different hashes of their own: a shared hash
  // would make the set's size 1.
  expect(new Set(headers.map((header) => header.hash)).size).toBe(2);
  for (const header of headers) {
    expect(header).toMatchObject({
      hash_pos_check: visit.posHash,
      questionnaire_id: 708,
      business_unit_id: 11,
      point_of_sale_id: 52,
      product_id: null,
      product_category_id: null,
    });
  }
  for (const row of answers()) {
    // Only these four fields are compared. The conditional spread leaves additional_answer_true
    // out for questions without one, and content is compared in order, so [1081, 1082] would not
    // match [1082, 1081].
    expect(
      row.answer.map(({ questionnaire_item_id, type, content, additional_answer_true }) => ({
        questionnaire_item_id,
        type,
        content,
        ...(additional_answer_true ? { additional_answer_true } : {}),
      })),
    ).toEqual([
      { questionnaire_item_id: 971, type: 'text', content: ['Ana Souza'] },
      { questionnaire_item_id: 972, type: 'number', content: ['12'] },
      {
        questionnaire_item_id: 973,
        type: 'boolean',
        content: true,
        additional_answer_true: [{ additional_answer: 'Na entrada', additional_type: 'text' }],
      },
      { questionnaire_item_id: 974, type: 'choice', content: [1072] },
      { questionnaire_item_id: 975, type: 'choice', content: [1082, 1081] },
    ]);
  }
  // No photo was taken, so nothing was uploaded.
  expect(app.api.state.data.uploads).toHaveLength(0);
  expect(errors).toEqual([]);
  await context.close();
});
