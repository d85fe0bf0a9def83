/*
 * Exercises visitQuestionnaires for one unit and one visit, asking which questionnaires it
 * returns, in which order, and which count as answered. Each case starts from a record that
 * matches the category scope in every field and changes what the case is about, so a flipped flag
 * points to a single condition. `run` supplies the fixed unit, point of sale and visit hash around
 * it.
 */
import { type QuestionnaireAnswer, type QuestionnaireEntry } from '@/domain/models';

import { visitQuestionnaires } from './visit-questionnaires';

const questionnaire = (id: number, type: QuestionnaireEntry['type']) =>
  ({ id, name: `Q${id}`, type, answered: false }) as QuestionnaireEntry;

/**
 * Category and product questionnaires alternate, so a result picked by id has to skip entries in
 * between rather than take a run of neighbours.
 */
const questionnaires = {
  '11': [
    questionnaire(701, 'product_category'),
    questionnaire(702, 'product'),
    questionnaire(703, 'product_category'),
    questionnaire(704, 'product'),
  ],
};

/**
 * The pair form feeds Object.fromEntries in `run`. The defaults answer questionnaire 701 for
 * category 31 with no product; `more` comes last in the spread and therefore wins, even when it
 * sets a field to undefined.
 */
const answer = (
  hash: string,
  more: Partial<QuestionnaireAnswer>,
): [string, QuestionnaireAnswer] => [
  hash,
  {
    hash,
    hashPosCheck: 'pos-in',
    hashBusCheck: 'bus-601',
    businessUnitId: 11,
    pointOfSaleId: 51,
    questionnaireId: 701,
    questionnaireType: 'product_category',
    questionnaireName: '',
    categoryId: 31,
    productId: null,
    answers: [],
    ...more,
  } as QuestionnaireAnswer,
];

const answered = (list: QuestionnaireEntry[]) => list.map((entry) => [entry.id, entry.answered]);

const run = (
  answers: [string, QuestionnaireAnswer][],
  scope: { categoryId: number } | { productId: number },
  ids: number[],
  posCheckHashIn: string | null = 'pos-in',
) =>
  visitQuestionnaires({
    questionnaires,
    answers: Object.fromEntries(answers),
    businessUnitId: 11,
    pointOfSaleId: 51,
    posCheckHashIn,
    questionnaireIds: ids,
    scope,
  });

describe('visitQuestionnaires', () => {
  it.each([
    [
      'a record of this visit under another work schedule',
      [answer('a', { hashBusCheck: 'bus-603' })],
      [
        [701, true],
        [703, false],
      ],
    ],
    [
      'a record loaded from the server (no point of sale)',
      [answer('a', { pointOfSaleId: undefined as unknown as number })],
      [
        [701, true],
        [703, false],
      ],
    ],
    [
      'a record of another visit',
      [answer('a', { hashPosCheck: 'yesterday' })],
      [
        [701, false],
        [703, false],
      ],
    ],
    [
      'a record of another business unit',
      [answer('a', { businessUnitId: 12 })],
      [
        [701, false],
        [703, false],
      ],
    ],
    [
      'a record of another category',
      [answer('a', { categoryId: 32 })],
      [
        [701, false],
        [703, false],
      ],
    ],
    [
      'a product record of that category',
      [answer('a', { productId: 301 })],
      [
        [701, false],
        [703, false],
      ],
    ],
  ])('category: %s', (_, answers, expected) => {
    // The ids go in as 703, 701 and come back as 701, 703, which proves that the unit's own list
    // sets the order.
    expect(answered(run(answers, { categoryId: 31 }, [703, 701]))).toEqual(expected);
  });

  it('before the point of sale has a check-in hash nothing is answered', () => {
    // Both the record's visit hash and the visit's own hash are null here. A plain equality test
    // would match them, so the helper has to discard the records beforehand.
    const records = [answer('a', { hashPosCheck: null as unknown as string })];
    expect(answered(run(records, { categoryId: 31 }, [701], null))).toEqual([[701, false]]);
  });

  it.each([
    [
      'this product',
      301,
      [
        [702, true],
        [704, false],
      ],
    ],
    [
      'another product',
      302,
      [
        [702, false],
        [704, false],
      ],
    ],
  ])('product: a record for %s', (_, productId, expected) => {
    const records = [
      answer('p', { productId: 301, questionnaireId: 702, questionnaireType: 'product' }),
    ];
    // Id 999 is not in the unit's list and drops out without an error, while 704 and 702 return in
    // the unit's order.
    expect(answered(run(records, { productId }, [704, 702, 999]))).toEqual(expected);
  });
});
