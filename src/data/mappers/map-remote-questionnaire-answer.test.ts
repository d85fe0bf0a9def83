/*
 * Exercises the mapping of a filled questionnaire and, separately, of a single answer. The first
 * suite runs a whole row through and settles which relations may be absent. The second calls the
 * answer mapper directly with an unknown type, an absent list and a type name that objects
 * inherit.
 */
import { filledQuestionnaireRow } from '@test/fixtures/server-rows';

import { mapRemoteAnswer } from './map-remote-answer';
import { mapRemoteQuestionnaireAnswer } from './map-remote-questionnaire-answer';

describe('mapRemoteQuestionnaireAnswer', () => {
  it('maps the filled questionnaire with its answers of every type', () => {
    // The strict comparison also rejects extra members holding undefined, so the date answer must
    // carry its date and nothing else, while the boolean one keeps its additional 25.
    expect(mapRemoteQuestionnaireAnswer(filledQuestionnaireRow())).toStrictEqual({
      hash: 'qa-7f3c2b1e',
      hashPosCheck: 'pos-in-2025-03-14-301',
      hashBusCheck: 'bus-in-2025-03-14-5001',
      questionnaireId: 7,
      questionnaireName: 'Pesquisa de Preço e Exposição',
      questionnaireType: 'product',
      businessUnitId: 12,
      productId: 9001,
      categoryId: 41,
      answers: [
        {
          questionId: 3101,
          type: 'boolean',
          answer: [{ boolean: true, additionalAnswer: 25, additionalType: 'number' }],
        },
        {
          questionId: 3001,
          type: 'choice',
          answer: [
            {
              choice: 11,
              label: 'Altura dos olhos',
              additionalAnswer: 'f1e2d3',
              additionalType: 'file',
            },
            { choice: 12, label: 'Altura das mãos', additionalAnswer: null, additionalType: null },
          ],
        },
        { questionId: 3003, type: 'date', answer: [{ date: '2025-04-30' }] },
        { questionId: 3004, type: 'file', answer: [{ hash: 'photo-1' }, { hash: 'photo-2' }] },
        { questionId: 3002, type: 'number', answer: [{ number: 18.9 }] },
        { questionId: 3005, type: 'text', answer: [{ text: 'Gôndola reorganizada' }] },
      ],
    });
  });

  it.each([
    ['no product category', { product_category: undefined }],
    ['a null product category', { product_category: null }],
  ])('gives categoryId null with %s', (_, overrides) => {
    // Both forms of absence must end as null, not undefined.
    expect(mapRemoteQuestionnaireAnswer(filledQuestionnaireRow(overrides)).categoryId).toBeNull();
  });

  it.each([
    ['its questionnaire', { questionnaire: undefined }],
    ['its business unit', { business_unit: undefined }],
    ['its answers', { answers: undefined }],
  ])('fails without %s', (_, overrides) => {
    // These relations are read without a guard, so leaving one out throws instead of giving a
    // half-filled record. The cast lets through overrides that the row type forbids.
    expect(() =>
      mapRemoteQuestionnaireAnswer(filledQuestionnaireRow(overrides as never)),
    ).toThrow();
  });
});

describe('mapRemoteAnswer', () => {
  it("reads an unknown type as text from the values' text", () => {
    expect(
      mapRemoteAnswer({ question_id: 3, type: 'barcode', answer: [{ text: '7891000100103' }] }),
    ).toStrictEqual({ questionId: 3, type: 'text', answer: [{ text: '7891000100103' }] });
  });

  it.each([undefined, null])('leaves the answer list absent for %p', (answer) => {
    // An absent list must not turn into an empty one, nor into an answer key holding undefined.
    expect(mapRemoteAnswer({ question_id: 3, type: 'text', answer })).toStrictEqual({
      questionId: 3,
      type: 'text',
    });
  });

  it('does not take inherited names for types', () => {
    // Plain objects inherit a member called constructor, so looking the type up by bare name in
    // such an object would find a function instead of nothing.
    expect(
      mapRemoteAnswer({ question_id: 3, type: 'constructor', answer: [{ text: 'x' }] }).type,
    ).toBe('text');
  });
});
