/*
 * Checks that one helper gathers answers over several chained calls without losing earlier ones.
 * Two work schedules each add two products marked out of stock and one that is not, which gives
 * six records. The tests then look at the keys, one full record and the order of the marks.
 */
import { type RoadmapWorkScheduleProductEntry } from '@/domain/models';

import { QuestionnaireStockAnswerHelper } from './questionnaire-stock-answer-helper';

const product = (workScheduleId: number, productId: number) =>
  ({ workScheduleId, productId, categoryId: 41 }) as RoadmapWorkScheduleProductEntry;

describe('QuestionnaireStockAnswerHelper', () => {
  it('accumulates one record per product over calls, each under a fresh hash', () => {
    // The arguments are question, questionnaire and item id, in that order. All are plain numbers,
    // so a swap would compile; the distinct values expose it in the record below.
    const helper = new QuestionnaireStockAnswerHelper(4001, 40, 400);
    for (const workScheduleId of [5001, 5002]) {
      helper
        .createQuestionnaireAnswers({
          hashPosCheck: 'pos-in',
          hashBusCheck: `bus-in-${workScheduleId}`,
          pointOfSaleId: 301,
          businessUnitId: 12,
          isOutOfStock: true,
          products: [product(workScheduleId, 1), product(workScheduleId, 2)],
        })
        .createQuestionnaireAnswers({
          hashPosCheck: 'pos-in',
          hashBusCheck: `bus-in-${workScheduleId}`,
          pointOfSaleId: 301,
          businessUnitId: 12,
          isOutOfStock: false,
          products: [product(workScheduleId, 3)],
        });
    }
    // String keys that are not integers keep insertion order, so the first entry is product 1 of
    // schedule 5001.
    const records = Object.entries(helper.get());
    expect(records).toHaveLength(6);
    expect(new Set(records.map(([, record]) => record.hash)).size).toBe(6);
    records.forEach(([key, record]) => expect(record.hash).toBe(key));

    const [, first] = records[0];
    // The hash is new on every run, so it is taken from the record itself.
    expect(first).toEqual({
      hash: first.hash,
      hashPosCheck: 'pos-in',
      hashBusCheck: 'bus-in-5001',
      businessUnitId: 12,
      pointOfSaleId: 301,
      questionnaireId: 40,
      questionnaireName: 'Ruptura',
      questionnaireType: 'out_of_stock',
      productId: 1,
      categoryId: 41,
      answers: [
        {
          questionnaireItemId: 400,
          questionId: 4001,
          subtype: 'out_of_stock',
          type: 'boolean',
          answer: [{ boolean: true, additionalAnswer: null, additionalType: null }],
        },
      ],
    });
    // Each round of the loop adds true, true, false, in call order.
    expect(records.map(([, record]) => record.answers[0].answer)).toEqual([
      [expect.objectContaining({ boolean: true })],
      [expect.objectContaining({ boolean: true })],
      [expect.objectContaining({ boolean: false })],
      [expect.objectContaining({ boolean: true })],
      [expect.objectContaining({ boolean: true })],
      [expect.objectContaining({ boolean: false })],
    ]);
  });
});
