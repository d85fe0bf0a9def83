/*
 * Checks the pure questionnaire rules without rendering anything: progress and price formatting,
 * the outcome of the answer checks, and the building of answers and photos. The checks run against
 * the real validation class, so these cases also depend on its behaviour. Items and entries come
 * from fixtures, with only the fields that matter to a case overridden.
 */
import { type Product, type QuestionnaireItem } from '@/domain/models';
import { type AnswerValue } from '@/presentation/helpers/answer-value';
import { QuestionnaireAnswerValidation } from '@/presentation/validations/questionnaire-answer-validation';
import {
  QuestionnaireAnswerFixture,
  QuestionnaireItemFixture,
} from '@test/fixtures/questionnaire-fixtures';

import {
  buildAnswers,
  checkAnswer,
  priceLimitText,
  progressOf,
  withAnswers,
} from './questionnaire-rules';

describe('questionnaire rules', () => {
  // The first row guards the division by zero. In the last, 100 * 1 / 8 is 12.5, which rounds to
  // 13 and gives 0.13.
  it.each([
    [0, 0, 0],
    [0, 3, 0],
    [1, 3, 0.33],
    [2, 3, 0.67],
    [3, 3, 1],
    [1, 8, 0.13],
  ])('%p of %p answered is a progress of %p', (answered, total, progress) => {
    expect(progressOf(answered, total)).toBe(progress);
  });

  // 0.995 has no exact binary form and is held slightly below that value, so toFixed(2) gives
  // '0.99' and not '1.00'. A missing limit counts as 0.
  it.each([
    [5, '5.00'],
    [12.5, '12.50'],
    [0.995, '0.99'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('the price limit %p is written %p', (price, text) => {
    expect(priceLimitText(price)).toBe(text);
  });
});

describe('checkAnswer', () => {
  // The cast allows a product with nothing but the two limits, 5 and 10, which the prices 4 and 11
  // fall just outside.
  const product = { minPrice: 5, maxPrice: 10 } as Product;
  const price = QuestionnaireItemFixture(1, {
    type: 'number',
    subtype: 'product_price',
    isRequired: true,
  });
  const photos = QuestionnaireItemFixture(2, { type: 'file', minFiles: 2 });
  const value = (entry: unknown): AnswerValue => ({
    value: entry,
    additionalType: null,
    additionalAnswer: null,
  });

  // The price of 11 appears twice: it exceeds the maximum of 10 with the product and passes
  // without one, so the limits apply only when a product is set.
  it.each<[string, QuestionnaireItem | undefined, AnswerValue, Product | undefined, string]>([
    ['no item at all', undefined, value(undefined), undefined, 'passed'],
    ['a required price left empty', price, value(null), product, 'invalid'],
    ['a price below the minimum', price, value(4), product, 'min-price'],
    ['a price above the maximum', price, value(11), product, 'max-price'],
    ['a price without a product', price, value(11), undefined, 'passed'],
    ['one photo of two', photos, value([{ uri: 'a', hash: 'a' }]), undefined, 'invalid'],
    ['two photos of two', photos, value([{ uri: 'a' }, { uri: 'b' }]), undefined, 'passed'],
  ])('%s: %s', (_, item, answerValue, withProduct, kind) => {
    // A new validation per row keeps the item, answer and product of one case from reaching the
    // next.
    const validation = new QuestionnaireAnswerValidation().withProduct(withProduct);
    expect(checkAnswer(validation, item, answerValue).kind).toBe(kind);
  });

  it('reports the first failing check only', () => {
    // The value true satisfies the required check, and additionalTypeTrue then asks for a text
    // that is undefined, so the outcome carries the message of the additional answer check.
    const item = QuestionnaireItemFixture(3, {
      type: 'boolean',
      isRequired: true,
      additionalTypeTrue: 'text',
    });
    const outcome = checkAnswer(new QuestionnaireAnswerValidation(), item, {
      value: true,
      additionalType: 'text',
      additionalAnswer: undefined,
    });
    expect(outcome).toEqual({
      kind: 'invalid',
      message:
        'Esta resposta deve conter uma informação adicional! Por favor preencha e tente novamente',
    });
  });
});

describe('buildAnswers', () => {
  it('gives one answer per item in order, values only for stored items, and every photo once', () => {
    const items = [
      QuestionnaireItemFixture(1, { type: 'file' }),
      QuestionnaireItemFixture(2, { type: 'number' }),
      QuestionnaireItemFixture(3, { type: 'choice', additionalTypeTrue: null, choices: [] }),
      QuestionnaireItemFixture(4, { type: 'boolean', additionalTypeFalse: 'file' }),
    ];
    // Item 3 has no entry here, yet it must still appear in the answers, with its values
    // undefined.
    const { answers, photos } = buildAnswers(items, {
      '1': { value: [{ uri: 'file:///a.jpg', hash: 'pa', filename: 'a.jpg' }] },
      '2': { value: '3,5', additionalType: null, additionalAnswer: null },
      '4': {
        value: false,
        additionalType: 'file',
        additionalAnswer: { uri: 'file:///b.jpg', hash: 'pb' },
      },
    });
    // Photos are reduced to their hashes, 'pa' and 'pb', while '3,5' keeps its comma and false
    // still counts as a value.
    expect(answers.map((answer) => [answer.questionnaireItemId, answer.answer])).toEqual([
      [1, ['pa']],
      [2, [{ number: '3,5' }]],
      [3, undefined],
      [4, [{ boolean: false, additionalType: 'file', additionalAnswer: 'pb' }]],
    ]);
    // Keyed by the same hashes the answers hold, which links each answer to its file, whether the
    // photo was the main or the additional answer.
    expect(photos).toEqual({
      pa: { uri: 'file:///a.jpg', filename: 'a.jpg' },
      pb: { uri: 'file:///b.jpg' },
    });
  });

  it('puts the same answer list on every entry and keeps their hashes', () => {
    const answers = [{ questionId: 1, questionnaireItemId: 1, type: 'text' as const }];
    // Two entries show that the list goes to both, not just the first.
    const entries = withAnswers(
      { x: QuestionnaireAnswerFixture('x'), y: QuestionnaireAnswerFixture('y') },
      answers,
    );
    expect(Object.values(entries).map((entry) => [entry.hash, entry.answers])).toEqual([
      ['x', answers],
      ['y', answers],
    ]);
  });
});
