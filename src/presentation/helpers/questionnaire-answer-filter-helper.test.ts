/*
 * Checks which answer records survive each combination of business unit and visit hash, then the
 * narrowing methods on top of that first selection. Results are compared by record hash, in the
 * order the records were given.
 */
import { QuestionnaireAnswerFixture } from '@test/fixtures/questionnaire-fixtures';

import { QuestionnaireAnswerFilterHelper } from './questionnaire-answer-filter-helper';

const answer = QuestionnaireAnswerFixture;
/**
 * Records differ from the fixture in one or two fields: b in unit, c in visit, d has no unit, and
 * e carries its unit as text and another hashBusCheck.
 */
const answers = {
  a: answer('a', { businessUnitId: 12 }),
  b: answer('b', { businessUnitId: 15 }),
  c: answer('c', { businessUnitId: 12, hashPosCheck: 'other-visit' }),
  d: answer('d', { businessUnitId: null, hashPosCheck: 'pos-in' }),
  e: answer('e', { businessUnitId: '12' as never, hashBusCheck: 'bus-in-2' }),
};

const hashes = (helper: QuestionnaireAnswerFilterHelper) => helper.get().map(({ hash }) => hash);

describe('QuestionnaireAnswerFilterHelper', () => {
  // With unit 12 and "pos-in", a and e remain: "12" matches 12, and hashBusCheck plays no part.
  // Without a unit the same hash finds just d.
  it.each([
    ['neither unit nor hash: every record', undefined, undefined, ['a', 'b', 'c', 'd', 'e']],
    ['unit 0 and an empty hash count as not passed', 0, '', ['a', 'b', 'c', 'd', 'e']],
    ['a unit without a hash: nothing', 12, null, []],
    ['unit and hash: that visit, every work schedule of the unit', 12, 'pos-in', ['a', 'e']],
    ['a hash without a unit: records without one', undefined, 'pos-in', ['d']],
  ])('%s', (_label, businessUnitId, hash, expected) => {
    expect(hashes(new QuestionnaireAnswerFilterHelper(answers, businessUnitId, hash))).toEqual(
      expected,
    );
  });

  it('withCategory keeps category answers and leaves out product answers of that category', () => {
    const helper = new QuestionnaireAnswerFilterHelper({
      category: answer('category', { categoryId: 41, questionnaireType: 'product_category' }),
      product: answer('product', { categoryId: 41, productId: 9001, questionnaireType: 'product' }),
      other: answer('other', { categoryId: 52 }),
    });
    expect(hashes(helper.withCategory(41))).toEqual(['category']);
  });

  it('narrowings chain on the current list', () => {
    const helper = new QuestionnaireAnswerFilterHelper({
      x: answer('x', { productId: 9001, questionnaireId: 7, pointOfSaleId: 301 }),
      y: answer('y', { productId: 9001, questionnaireId: 8, pointOfSaleId: 301 }),
      z: answer('z', { productId: 9002, questionnaireId: 7 }),
    });
    // The text "9001" drops z, questionnaire 7 then drops y, and x passes the point-of-sale step.
    expect(hashes(helper.withProduct('9001').withQuestionnaire(7).withPointOfSale(301))).toEqual([
      'x',
    ]);
  });
});
