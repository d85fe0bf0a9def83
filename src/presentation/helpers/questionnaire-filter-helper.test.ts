/*
 * Exercises the questionnaire filter in two parts: the chained narrowing steps with their readers,
 * and the lists of required questionnaires still owed. Small builders create products, categories,
 * questionnaires and answers, and tests compare ids or whole lines. Helpers are built anew per
 * case, because narrowing changes the helper it is called on.
 */
import { type Product, type RoadmapWorkScheduleCategoryEntry } from '@/domain/models';
import {
  QuestionnaireAnswerFixture,
  QuestionnaireEntryFixture,
} from '@test/fixtures/questionnaire-fixtures';

import { type ProductEntryWithProduct } from './product-entry-with-product';
import { QuestionnaireFilterHelper } from './questionnaire-filter-helper';

const q = QuestionnaireEntryFixture;
const answer = QuestionnaireAnswerFixture;
/**
 * The point of sale handed to the helpers; the exclusion and restriction lists below are written
 * around it.
 */
const POS = 301;

/**
 * The second argument is the entry's own questionnaire list, which decides whether a product
 * questionnaire is in play at all.
 */
const product = (productId: number, questionnairesId: number[]): ProductEntryWithProduct => ({
  workScheduleId: 5001,
  categoryId: 41,
  productId,
  isCompleted: false,
  status: null,
  questionnairesId,
  questionnairesIdAnswered: [],
  totalAnswered: 0,
  product: { id: productId, name: `Produto ${productId}` } as Product,
});

const category = (categoryId: number, questionnairesId: number[]) =>
  ({
    workScheduleId: 5001,
    categoryId,
    categoryName: `Categoria ${categoryId}`,
    questionnairesId,
    questionnairesIdAnswered: [],
    totalAnswered: 0,
    isCompleted: false,
  }) satisfies RoadmapWorkScheduleCategoryEntry;

const ids = (helper: QuestionnaireFilterHelper) => helper.pluck('id');

describe('QuestionnaireFilterHelper narrowing', () => {
  // One questionnaire per rule: 1 is free, 2 excludes this point of sale, 3 is restricted to
  // another, 4 is restricted to this one but with the id as text, 5 is tied to product 9001 and 6
  // to category 52.
  const dictionary = {
    '12': [
      q(1),
      q(2, { excludedPointOfSaleIds: [POS] }),
      q(3, { hasPointOfSaleRestrictions: true, restrictionPointOfSaleIds: [302] }),
      q(4, { hasPointOfSaleRestrictions: true, restrictionPointOfSaleIds: ['301' as never] }),
      q(5, { type: 'product', hasProductRestrictions: true, products: [9001] }),
      q(6, { type: 'product_category', hasCategoryRestrictions: true, categories: [52] }),
    ],
  };

  it('starts from the unit list, found by number or text, or from nothing', () => {
    expect(ids(new QuestionnaireFilterHelper(dictionary, 12, POS))).toEqual([1, 2, 3, 4, 5, 6]);
    expect(ids(new QuestionnaireFilterHelper(dictionary, '12', POS))).toHaveLength(6);
    // An unknown unit gives an empty list instead of an error.
    expect(new QuestionnaireFilterHelper(dictionary, 99, POS).get()).toEqual([]);
  });

  // Each case applies one step to the full list of six. Asking for ids 4, 1, 77 gives 1, 4: the
  // helper's order holds and the unknown id is ignored. Restrictions drop just the questionnaires
  // that carry the flag and do not name the id, so unrestricted ones pass throughout.
  it.each([
    [
      'withIds keeps its own order',
      (h: QuestionnaireFilterHelper) => h.withIds([4, 1, 77]),
      [1, 4],
    ],
    ['withType', (h: QuestionnaireFilterHelper) => h.withType('product'), [5]],
    [
      'the point-of-sale exclusion',
      (h: QuestionnaireFilterHelper) => h.withPointOfSaleExclusion(),
      [1, 3, 4, 5, 6],
    ],
    [
      'the point-of-sale restriction',
      (h: QuestionnaireFilterHelper) => h.withPointOfSaleRestriction(),
      [1, 2, 4, 5, 6],
    ],
    [
      'a product the restriction holds',
      (h: QuestionnaireFilterHelper) => h.withProductRestriction(9001),
      [1, 2, 3, 4, 5, 6],
    ],
    [
      'a product it does not hold',
      (h: QuestionnaireFilterHelper) => h.withProductRestriction(9002),
      [1, 2, 3, 4, 6],
    ],
    [
      'a category it does not hold',
      (h: QuestionnaireFilterHelper) => h.withCategoryRestriction(41),
      [1, 2, 3, 4, 5],
    ],
  ])('%s', (_label, narrow, expected) => {
    expect(ids(narrow(new QuestionnaireFilterHelper(dictionary, 12, POS)))).toEqual(expected);
  });

  it.each([
    ['a number', 9040, [1, 2]],
    ['a text', '9040', [1, 2]],
    ['a product it does not hold', 9999, [1]],
    ['no product, which only an absent id matches', null, [1, 2]],
  ])('a restriction of many products finds %s', (_label, productId, expected) => {
    // 9001 to 9040 plus a null makes 41 entries, well over the length from which lookups switch to
    // a set of texts. The null checks that an absent id is still matched, and that it does not
    // disturb the other lookups.
    const products = [...Array.from({ length: 40 }, (_, index) => 9001 + index), null];
    const many = {
      '12': [
        q(1),
        q(2, { type: 'product', hasProductRestrictions: true, products: products as never }),
      ],
    };
    const helper = new QuestionnaireFilterHelper(many, 12, POS);
    // Questionnaire 1 has no restriction and stays in each row; 2 stays just when the list holds
    // the id.
    expect(ids(helper.withProductRestriction(productId))).toEqual(expected);
  });

  it('withAnswers flags without narrowing and leaves the dictionary entries untouched', () => {
    const helper = new QuestionnaireFilterHelper(dictionary, 12, POS).withAnswers([
      answer('h', { questionnaireId: '4' as never }),
    ]);
    // Only questionnaire 4 has an answer, recorded under the text "4"; the list keeps all six.
    expect(helper.pluck('answered')).toEqual([false, false, false, true, false, false]);
    // The flag is set on copies, so the entry in the dictionary, which other helpers may read,
    // keeps its own value.
    expect(dictionary['12'][3].answered).toBe(false);
  });

  it('pluck with a key field maps key to value, a later key winning', () => {
    const helper = new QuestionnaireFilterHelper(
      { '12': [q(1, { name: 'A' }), q(2, { name: 'B' }), q(3, { name: 'A', isRequired: false })] },
      12,
      POS,
    );
    // Questionnaires 1 and 3 share the name "A"; 3 comes later and is not required, so A maps to
    // false.
    expect(helper.pluck('isRequired', 'name')).toEqual({ A: false, B: true });
    expect(helper.set([q(9)]).pluck('id')).toEqual([9]);
  });
});

describe('QuestionnaireFilterHelper.getRequiredUnanswered', () => {
  // Each entry covers one reason to be owed or left out: 14 excludes this point of sale, 15 is not
  // required, 16 and 17 are restricted, and 18 is named by no product entry.
  const dictionary = {
    '12': [
      q(10, { type: 'product', isJustifiable: true }),
      q(11),
      q(12),
      q(13),
      q(14, { excludedPointOfSaleIds: [POS] }),
      q(15, { isRequired: false }),
      q(16, { type: 'product_category', hasCategoryRestrictions: true, categories: [52] }),
      q(17, { type: 'product', hasProductRestrictions: true, products: [9002] }),
      q(18, { type: 'product', isRequired: true }),
    ],
  };
  const products = [product(9001, [10]), product(9002, [17]), product(9003, [])];
  const categories = [category(41, [16]), category(52, [])];
  // The first answer settles 12. The second settles 10 for product 9002 alone. The third names 13
  // but has the type "product", so the generic questionnaire 13 stays owed.
  const answers = [
    answer('g', { questionnaireId: 12 }),
    answer('p', { questionnaireId: 10, questionnaireType: 'product', productId: 9002 }),
    answer('wrong-type', { questionnaireId: 13, questionnaireType: 'product' }),
  ];

  it('lists what is owed, in questionnaire order and then entry order', () => {
    const helper = new QuestionnaireFilterHelper(dictionary, 12, POS);
    // Questionnaire 10 is listed by product 9001 alone, yet it is owed for 9003 as well, because
    // one listing puts it in play for all products its restrictions allow. In the same way
    // category 41 lists 16, while its restriction moves the line to category 52.
    const lines = helper.getRequiredUnanswered(answers, categories, products, [11, 12, 13, 14, 15]);
    expect(lines).toEqual([
      {
        id: 10,
        type: 'product',
        name: 'Questionário 10',
        isJustifiable: true,
        location: 'Produto 9001',
        productId: 9001,
      },
      {
        id: 10,
        type: 'product',
        name: 'Questionário 10',
        isJustifiable: true,
        location: 'Produto 9003',
        productId: 9003,
      },
      {
        id: 11,
        type: 'generic',
        name: 'Questionário 11',
        isJustifiable: false,
        location: 'Terefas Gerais',
      },
      {
        id: 13,
        type: 'generic',
        name: 'Questionário 13',
        isJustifiable: false,
        location: 'Terefas Gerais',
      },
      {
        id: 16,
        type: 'product_category',
        name: 'Questionário 16',
        isJustifiable: false,
        location: 'Categoria 52',
        categoryId: 52,
      },
      {
        id: 17,
        type: 'product',
        name: 'Questionário 17',
        isJustifiable: false,
        location: 'Produto 9002',
        productId: 9002,
      },
    ]);
    // The point-of-sale narrowing stays on the helper after the call, so 14 is gone from its list
    // too.
    expect(helper.pluck('id')).not.toContain(14);
  });

  it('a generic questionnaire outside the unit ids is not owed', () => {
    const helper = new QuestionnaireFilterHelper(dictionary, 12, POS);
    // 11 and 13 are generic and required but not among the ids passed; with no product or category
    // entries, the other types cannot be owed either.
    expect(helper.getRequiredUnanswered([], [], [], [12]).map(({ id }) => id)).toEqual([12]);
  });

  it('new point-of-sale questionnaires owe their answer once', () => {
    const helper = new QuestionnaireFilterHelper(
      {
        null: [
          q(20, { type: 'new_pos', businessUnitId: null }),
          q(21, { type: 'new_pos', businessUnitId: null }),
          q(22, { type: 'new_pos', businessUnitId: null, isRequired: false }),
          q(23, { type: 'generic', businessUnitId: null }),
        ],
      },
      null,
      POS,
    );
    // 20 is the one left: 21 is answered, 22 is not required and 23 has another type.
    const lines = helper.getNewPosRequiredUnanswered(
      [answer('n', { questionnaireId: 21, questionnaireType: 'new_pos', businessUnitId: null })],
      [20, 21, 22, 23],
    );
    expect(lines).toEqual([
      {
        id: 20,
        type: 'new_pos',
        name: 'Questionário 20',
        isJustifiable: false,
        location: 'Terefas Gerais',
      },
    ]);
  });
});
