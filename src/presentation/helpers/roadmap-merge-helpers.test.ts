/*
 * Tests the merge helpers one by one on small hand-built maps, without any store. The map to be
 * merged into is frozen, the merge runs, and get() shows the result, so a helper that changed its
 * input in place would fail. Answers reach a category or product through the work schedule whose
 * check-in hash they carry, so the schedule and answer fixtures have to agree on that hash. The
 * later groups cover which questionnaires are owed and how several schedules are kept apart.
 */
import {
  type PointOfSaleCheck,
  type RoadmapWorkScheduleCategoryEntry,
  type RoadmapWorkScheduleProductEntry,
} from '@/domain/models';
import {
  createRoadmapBusinessUnitKey,
  createRoadmapWorkScheduleCategoryKey,
  createRoadmapWorkScheduleProductKey,
} from '@/domain/utils';
import { deepFreeze } from '@test/deep-freeze';
import { CategoryEntryFixture, ProductEntryFixture } from '@test/fixtures/mix-visit-fixture';
import { TimeSlices } from '@/domain/helpers';
import {
  QuestionnaireAnswerFixture,
  QuestionnaireEntryFixture,
} from '@test/fixtures/questionnaire-fixtures';
import {
  RoadmapPointOfSaleEntryFixture,
  WorkScheduleFixture,
} from '@test/fixtures/roadmap-fixtures';

import { RoadmapBusinessUnitHelper } from './roadmap-business-unit-helper';
import { RoadmapPointOfSaleHelper } from './roadmap-point-of-sale-helper';
import { RoadmapWorkScheduleCategoryHelper } from './roadmap-work-schedule-category-helper';
import { RoadmapWorkScheduleProductHelper } from './roadmap-work-schedule-product-helper';

const ws = WorkScheduleFixture;
const answer = QuestionnaireAnswerFixture;
const IN = new Date('2026-03-10T12:00:00.000Z');
const OUT = new Date('2026-03-10T13:00:00.000Z');

describe('RoadmapPointOfSaleHelper', () => {
  const check = (pointOfSaleId: number, hash: string): PointOfSaleCheck => ({
    pointOfSaleId,
    userId: 88,
    hash,
    hashOut: null,
    checkedInAt: IN,
    checkedOutAt: null,
    locationIn: { latitude: 0, longitude: 0 },
    locationOut: null,
    batteryIn: 90,
    batteryOut: null,
  });

  it('a check of a point of sale the day lacks adds nothing; of two checks the last wins', () => {
    const day = deepFreeze({ '1': RoadmapPointOfSaleEntryFixture(1) });
    // Checks are matched by their pointOfSaleId, not by their key in the map. 'c' comes after 'a'
    // for the same point of sale, so its hash replaces the first, and 'b' finds no entry for 9.
    const helper = new RoadmapPointOfSaleHelper('2026-03-10', day).mergeWithChecks({
      a: check(1, 'first'),
      b: check(9, 'other'),
      c: check(1, 'second'),
    });
    expect(Object.keys(helper.get())).toEqual(['1']);
    expect(helper.get()['1'].posCheckHashIn).toBe('second');
  });
});

describe('RoadmapBusinessUnitHelper.updateProgress', () => {
  // These ids have to equal the defaults of the work-schedule fixture, because the schedules below
  // are built without naming a unit and must still count for this one.
  const unit = { pointOfSaleId: 1, businessUnitId: 2 } as const;
  const checkedIn = (id: number) => ws(id, { busCheckedInAt: IN });
  const done = (id: number) => ws(id, { busCheckedInAt: IN, busCheckedOutAt: OUT });

  // Progress is checked-in schedules over the unit's own, rounded to hundredths. One of three is
  // 33.33, so 0.33; two of three is 66.67, so 0.67; one of eight is 12.5, which Math.round takes
  // up to 13, so 0.13. A checked-out schedule still has its check-in time and counts, which makes
  // one in and one out 2 / 2 = 1. With no schedule the result is 0 instead of a division by zero.
  it.each([
    ['no work schedule', [], false, false, 0],
    ['none of three checked in', [ws(1), ws(2), ws(3)], false, false, 0],
    ['one of three', [checkedIn(1), ws(2), ws(3)], true, false, 0.33],
    ['two of three', [checkedIn(1), checkedIn(2), ws(3)], true, false, 0.67],
    [
      'one of eight, a half going up',
      [checkedIn(1), ...[2, 3, 4, 5, 6, 7, 8].map((id) => ws(id))],
      true,
      false,
      0.13,
    ],
    ['one in and one out of two', [checkedIn(1), done(2)], true, true, 1],
    ['one done of two', [done(1), ws(2)], true, true, 0.5],
    [
      'another unit’s schedules do not count',
      [ws(1, { businessUnitId: 3, busCheckedInAt: IN })],
      false,
      false,
      0,
    ],
  ])('%s', (_label, workSchedules, isCheckedIn, isCheckedOut, progress) => {
    const key = createRoadmapBusinessUnitKey(1, 2);
    const entry = {
      ...unit,
      businessUnitName: 'Cliente',
      isCheckedIn: false,
      isCheckedOut: false,
      progress: 0,
      questionnairesId: [],
      questionnairesIdAnswered: [],
    };
    // The helper reads just the values of this map, so plain ids do as keys in place of the real
    // work-schedule keys.
    const map = Object.fromEntries(
      workSchedules.map((schedule) => [String(schedule.id), schedule]),
    );
    // Both the map and its entry are frozen. updateProgress can still write, because the
    // constructor copied the map and the update builds a new entry.
    const helper = new RoadmapBusinessUnitHelper(
      deepFreeze({ [key]: entry }),
      map,
    ).updateProgress();
    expect(helper.get()[key]).toMatchObject({ isCheckedIn, isCheckedOut, progress });
  });
});

describe('answers of categories and products', () => {
  // The answers below do not name a visit, so the answer fixture's default hash has to be this
  // 'bus-in' for them to count.
  const visited = ws(10, { busCheckHashIn: 'bus-in', productIds: [100, 200] });
  const workSchedules = { w: visited };
  const categoryKey = createRoadmapWorkScheduleCategoryKey(10, 41);
  const category = (questionnairesId: number[]): RoadmapWorkScheduleCategoryEntry => ({
    workScheduleId: 10,
    categoryId: 41,
    categoryName: 'Cafés',
    questionnairesId,
    questionnairesIdAnswered: [],
    totalAnswered: 0,
    isCompleted: false,
  });
  const productKey = createRoadmapWorkScheduleProductKey(10, 100);
  const product = (questionnairesId: number[]): RoadmapWorkScheduleProductEntry => ({
    workScheduleId: 10,
    categoryId: 41,
    productId: 100,
    isCompleted: false,
    status: null,
    questionnairesId,
    questionnairesIdAnswered: [],
    totalAnswered: 0,
  });
  // Product answers carry category 41 as well, so the questionnaire type is what keeps the two
  // kinds apart.
  const categoryAnswer = (hash: string, questionnaireId: number) =>
    answer(hash, { questionnaireId, questionnaireType: 'product_category', categoryId: 41 });
  const productAnswer = (hash: string, questionnaireId: number, productId = 100) =>
    answer(hash, { questionnaireId, questionnaireType: 'product', productId, categoryId: 41 });

  // Completion asks whether the owed ids are covered, not how many answers came in: two answers to
  // 5 are both listed as [5, 5], but 6 is still missing. The list follows the order of the
  // answers, hence [6, 5]. With nothing owed, at least one answer is needed, so an untouched
  // category does not count as completed.
  it.each([
    [
      'no questionnaire owed: completed by the first answer',
      [],
      [categoryAnswer('a', 5)],
      [5],
      true,
    ],
    [
      'one of two answered twice stays open',
      [5, 6],
      [categoryAnswer('a', 5), categoryAnswer('b', 5)],
      [5, 5],
      false,
    ],
    ['both answered', [5, 6], [categoryAnswer('a', 6), categoryAnswer('b', 5)], [6, 5], true],
    ['no answer is never completed', [], [], [], false],
    [
      'another visit’s answer does not count',
      [5],
      [
        answer('a', {
          questionnaireId: 5,
          questionnaireType: 'product_category',
          categoryId: 41,
          hashBusCheck: 'old',
        }),
      ],
      [],
      false,
    ],
    ['a product answer of the category does not count', [5], [productAnswer('a', 5)], [], false],
  ])('category: %s', (_label, owed, answers, answered, isCompleted) => {
    // Records are keyed by their hash. Letter keys keep their insertion order, while number-like
    // hashes would be sorted by value and upset the cases that depend on order.
    const helper = new RoadmapWorkScheduleCategoryHelper(
      deepFreeze({ [categoryKey]: category(owed) }),
      workSchedules,
    ).mergeWithAnswers(Object.fromEntries(answers.map((record) => [record.hash, record])));
    expect(helper.get()[categoryKey]).toMatchObject({
      questionnairesIdAnswered: answered,
      isCompleted,
    });
  });

  // The product owes 5 and 6, so a single match leaves it open. An id sent as the text '100' has
  // to match product 100, so the comparison must not depend on the type of the id.
  it.each([
    ['answers in their order', [productAnswer('a', 6), productAnswer('b', 5)], [6, 5], true],
    ['an id sent as text', [productAnswer('a', 5, '100' as never)], [5], false],
    ['another product’s answer', [productAnswer('a', 5, 200)], [], false],
    [
      'another visit’s answer',
      [answer('a', { ...productAnswer('a', 5), hashBusCheck: 'old' })],
      [],
      false,
    ],
    [
      'an answer tied to no visit',
      [answer('a', { ...productAnswer('a', 5), hashBusCheck: '' })],
      [],
      false,
    ],
    ['a category answer of the product', [categoryAnswer('a', 5)], [], false],
  ])('product: %s', (_label, answers, answered, isCompleted) => {
    const helper = new RoadmapWorkScheduleProductHelper(
      deepFreeze({ [productKey]: product([5, 6]) }),
      workSchedules,
    ).mergeWithAnswers(Object.fromEntries(answers.map((record) => [record.hash, record])));
    expect(helper.get()[productKey]).toMatchObject({
      questionnairesIdAnswered: answered,
      isCompleted,
    });
  });

  it('an unvisited product stays unanswered by records tied to no visit', () => {
    // Without a check-in hash the schedule has no visit that an answer could belong to.
    const unvisited = ws(11, { busCheckHashIn: null, productIds: [100] });
    const key = createRoadmapWorkScheduleProductKey(11, 100);
    // The entry is moved to schedule 11 so that it agrees with its key and with the schedule
    // passed in. Otherwise it would stay unanswered merely for want of a matching schedule.
    const helper = new RoadmapWorkScheduleProductHelper(
      deepFreeze({ [key]: { ...product([5]), workScheduleId: 11 } }),
      { u: unvisited },
    ).mergeWithAnswers({ a: answer('a', { ...productAnswer('a', 5), hashBusCheck: '' }) });
    expect(helper.get()[key].questionnairesIdAnswered).toEqual([]);
  });

  it('a product with nothing owed is completed by its first product answer; merging again grows the list', () => {
    // The answer to 8 is for product 200, which has no entry here, so just 7 may show up for
    // product 100.
    const answers = { a: productAnswer('a', 7), b: productAnswer('b', 8, 200) };
    const helper = new RoadmapWorkScheduleProductHelper(
      deepFreeze({ [productKey]: product([]) }),
      workSchedules,
    )
      .mergeWithAnswers(answers)
      .mergeWithAnswers(answers);
    // Merging adds to the answered list without removing repeats: the first pass gives [7], the
    // second [7, 7]. Code that needs a clean list has to start from entries whose answers have not
    // been merged yet.
    expect(helper.get()[productKey]).toMatchObject({
      questionnairesIdAnswered: [7, 7],
      isCompleted: true,
    });
  });

  // The mark sits in the boolean of the first answer value. Overrides come last, so a case can
  // change the type or the visit and keep the same mark.
  const stock = (hash: string, productId: number, value: unknown, overrides = {}) =>
    answer(hash, {
      questionnaireType: 'out_of_stock',
      productId,
      answers: [{ questionId: 4001, type: 'boolean', answer: [{ boolean: value as boolean }] }],
      ...overrides,
    });

  // A null status means that no mark applied and the loaded value stayed. False is a real mark and
  // gives 'in_stock', so it must not be treated like a missing value.
  it.each([
    ['a true mark', [stock('a', 100, true)], 'out_of_stock'],
    ['a false mark', [stock('a', 100, false)], 'in_stock'],
    ['the last of two marks wins', [stock('a', 100, true), stock('b', 100, false)], 'in_stock'],
    ['another visit’s mark', [stock('a', 100, true, { hashBusCheck: 'old' })], null],
    ['a mark without a visit hash', [stock('a', 100, true, { hashBusCheck: '' })], null],
    [
      'a mark of another questionnaire type',
      [stock('a', 100, true, { questionnaireType: 'product' })],
      null,
    ],
    ['a mark for a product without an entry', [stock('a', 300, true)], null],
    [
      'a mark without a yes/no value',
      [answer('a', { questionnaireType: 'out_of_stock', productId: 100 })],
      null,
    ],
  ])('stock status from %s', (_label, answers, status) => {
    const helper = new RoadmapWorkScheduleProductHelper(
      deepFreeze({ [productKey]: product([]) }),
      workSchedules,
    ).mergeWithOutOfStockAnswers(
      Object.fromEntries(answers.map((record) => [record.hash, record])),
    );
    expect(helper.get()[productKey].status).toBe(status);
    // The mark for product 300 must not create an entry, so the map still has its single key.
    expect(Object.keys(helper.get())).toEqual([productKey]);
  });
});

describe('RoadmapWorkScheduleProductHelper.mergeWithQuestionnaires', () => {
  const questionnaire = QuestionnaireEntryFixture;
  // Unit 2 at point of sale 1; products 100 and 101 of category 41, 200 of category 42, and
  // 300 listed twice; 400 has no entry.
  const visit = ws(10, { busCheckHashIn: 'bus-in', productIds: [100, 200, 101, 300, 300, 400] });
  const entry = (productId: number, categoryId: number) =>
    ProductEntryFixture(productId, { workScheduleId: 10, categoryId });
  const key = (productId: number) => createRoadmapWorkScheduleProductKey(10, productId);
  const products = deepFreeze({
    [key(100)]: entry(100, 41),
    [key(200)]: entry(200, 42),
    [key(101)]: entry(101, 41),
    [key(300)]: entry(300, 42),
  });
  // Forty ids, 1000 to 1039, that belong to none of the products here. They put 200 at the end of
  // a long restriction list, where it still has to be found.
  const longList = Array.from({ length: 40 }, (_, index) => 1000 + index);
  // The key is the business unit's id, and the entries below it are in the order in which the ids
  // are expected to appear.
  const questionnaires = {
    '2': [
      questionnaire(1, { type: 'product' }),
      questionnaire(2, { type: 'product', hasCategoryRestrictions: true, categories: [41] }),
      questionnaire(3, { type: 'product', hasProductRestrictions: true, products: [100, 300] }),
      questionnaire(4, {
        type: 'product',
        hasCategoryRestrictions: true,
        categories: [42],
        hasProductRestrictions: true,
        products: [...longList, 200],
      }),
      questionnaire(5, { type: 'product_category' }),
      questionnaire(6, { type: 'product', excludedPointOfSaleIds: [1] }),
      questionnaire(7, { type: 'product', hasCategoryRestrictions: true, categories: [42] }),
    ],
  };
  // Questionnaire 1 has no restriction and reaches every product. Number 4 asks for category 42
  // and a listed product, so 200 gets it, while 300 has the category but is not in the list.
  // Number 5 is of another type and 6 excludes point of sale 1, so neither appears.
  const expected = {
    [key(100)]: [1, 2, 3],
    [key(200)]: [1, 4, 7],
    [key(101)]: [1, 2],
    [key(300)]: [1, 3, 7],
  };
  const owed = (helper: RoadmapWorkScheduleProductHelper) =>
    Object.fromEntries(
      Object.entries(helper.get()).map(([name, item]) => [name, item.questionnairesId]),
    );

  it('gives each product the questionnaires its category, its id and the point of sale allow', () => {
    const helper = new RoadmapWorkScheduleProductHelper(products, {
      w: visit,
    }).mergeWithQuestionnaires(questionnaires);
    expect(owed(helper)).toEqual(expected);
    // Product 400 is in the schedule's mix but has no entry, and the merge must not add one. The
    // order of the keys stays the same too.
    expect(Object.keys(helper.get())).toEqual(Object.keys(products));
  });

  it('gives the same in slices, and the answers after it reach the same products', async () => {
    const helper = new RoadmapWorkScheduleProductHelper(products, { w: visit });
    // The first merge is awaited before the answers start, so these are folded into entries that
    // already hold what they owe.
    await helper.mergeWithQuestionnairesInSlices(questionnaires, new TimeSlices(0));
    await helper.mergeWithAnswersInSlices(
      { a: answer('a', { questionnaireType: 'product', questionnaireId: 3, productId: 300 }) },
      new TimeSlices(0),
    );
    // The sliced merge must end in exactly the result of the direct one in the test above.
    expect(owed(helper)).toEqual(expected);
    // Listed twice in the mix, answered once.
    expect(helper.get()[key(300)].questionnairesIdAnswered).toEqual([3]);
    expect(helper.get()[key(100)].questionnairesIdAnswered).toEqual([]);
  });
});

describe('RoadmapWorkScheduleCategoryHelper with several work schedules', () => {
  // Two units at two points of sale; the second work schedule's id comes as text in its
  // categories, and a category of a work schedule the day lacks is left as it was.
  const first = ws(10, { businessUnitId: 2, pointOfSaleId: 1, busCheckHashIn: 'bus-10' });
  // Unit, point of sale and hash all differ from the first schedule, so a category joined to the
  // wrong one would show other questionnaires or answers.
  const second = ws(11, { businessUnitId: 3, pointOfSaleId: 5, busCheckHashIn: 'bus-11' });
  const category = (workScheduleId: number | string, categoryId: number) =>
    CategoryEntryFixture(categoryId, { workScheduleId: workScheduleId as number });
  // The keys are plain letters on purpose: an entry has to find its schedule through its
  // workScheduleId, not through its key.
  const categories = deepFreeze({
    a: category(10, 41),
    b: category('11', 41),
    c: category(10, 42),
    d: category(99, 41),
  });
  const questionnaire = (id: number, overrides = {}) =>
    QuestionnaireEntryFixture(id, { type: 'product_category', ...overrides });
  // Unit 2 gives 1 to both of its categories and 2 to category 42 alone. For unit 3, questionnaire
  // 4 drops out because it excludes point of sale 5, which leaves 3.
  const questionnaires = {
    '2': [questionnaire(1), questionnaire(2, { hasCategoryRestrictions: true, categories: [42] })],
    '3': [questionnaire(3), questionnaire(4, { excludedPointOfSaleIds: [5] })],
  };
  const categoryAnswer = (hash: string, hashBusCheck: string, questionnaireId: number) =>
    answer(hash, {
      hashBusCheck,
      questionnaireId,
      questionnaireType: 'product_category',
      categoryId: 41,
    });

  it('gives each category its own work schedule’s questionnaires and visit’s answers', () => {
    const helper = new RoadmapWorkScheduleCategoryHelper(categories, { x: first, y: second })
      .mergeWithQuestionnaires(questionnaires)
      .mergeWithAnswers({
        p: categoryAnswer('p', 'bus-10', 1),
        q: categoryAnswer('q', 'bus-11', 3),
      });
    const merged = helper.get();
    expect(Object.keys(merged)).toEqual(['a', 'b', 'c', 'd']);
    expect(merged.a).toMatchObject({ questionnairesId: [1], questionnairesIdAnswered: [1] });
    // The text id '11' still finds schedule 11, both for the questionnaires and for the visit's
    // answer.
    expect(merged.b).toMatchObject({ questionnairesId: [3], questionnairesIdAnswered: [3] });
    // Category 42 shares the visit with 'a' but not the answer, which names category 41.
    expect(merged.c).toMatchObject({ questionnairesId: [1, 2], questionnairesIdAnswered: [] });
    // No schedule 99 was passed in, so the entry comes back as the very same object, neither
    // copied nor emptied.
    expect(merged.d).toBe(categories.d);
  });
});
