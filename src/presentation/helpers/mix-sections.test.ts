/*
 * Checks how a work schedule's products become the sections of the mix list, and when its
 * categories owe questionnaires of their own. Small builders make entries, categories and product
 * records, so each case states only the fields it is about. The expectations compare section
 * titles and product names in order, because grouping, filtering and sorting all show there.
 */
import {
  type Product,
  type RoadmapWorkScheduleCategoryEntry,
  type RoadmapWorkScheduleProductEntry,
} from '@/domain/models';
import { createRoadmapWorkScheduleCategoryKey } from '@/domain/utils';

import { normalizeSectionTitle } from './category-section';
import { buildMixSections, hasCategoryQuestionnaires } from './mix-sections';

const WS = 601;

const category = (
  categoryId: number,
  categoryName: string,
  questionnairesId: number[] = [],
  workScheduleId = WS,
): RoadmapWorkScheduleCategoryEntry => ({
  workScheduleId,
  categoryId,
  categoryName,
  questionnairesId,
  questionnairesIdAnswered: [],
  totalAnswered: 0,
  isCompleted: false,
});

/**
 * Keys combine work schedule and category, so category 9 can appear under two schedules without
 * one entry replacing the other.
 */
const categoryMap = (...entries: RoadmapWorkScheduleCategoryEntry[]) =>
  Object.fromEntries(
    entries.map((entry) => [
      createRoadmapWorkScheduleCategoryKey(entry.workScheduleId, entry.categoryId),
      entry,
    ]),
  );

/**
 * One open questionnaire is the default, since a product without any is left out of the sections.
 */
const entry = (
  productId: number,
  categoryId: number,
  more: Partial<RoadmapWorkScheduleProductEntry> = {},
): RoadmapWorkScheduleProductEntry => ({
  workScheduleId: WS,
  productId,
  categoryId,
  status: null,
  isCompleted: false,
  questionnairesId: [1],
  questionnairesIdAnswered: [],
  totalAnswered: 0,
  ...more,
});

const productMap = (names: Record<number, string>): Record<string, Product> =>
  Object.fromEntries(
    Object.entries(names).map(([id, name]) => [
      id,
      { id: Number(id), name, categoryId: 0, minPrice: 0, maxPrice: 0, thumbnailUrl: null },
    ]),
  );

/**
 * Reduces sections to titles and names, so a failure shows the order at once.
 */
const titlesAndNames = (sections: ReturnType<typeof buildMixSections>) =>
  sections.map((section) => [section.title, section.data.map((row) => row.product.name)]);

describe('normalizeSectionTitle', () => {
  it.each([
    ['Águas', 'Aguas'],
    ['Laticínios', 'Laticinios'],
    ['Pão de Açúcar', 'Pao de Acucar'],
    ['bebidas', 'bebidas'],
    ['', ''],
  ])('%j becomes %j', (title, key) => expect(normalizeSectionTitle(title)).toBe(key));
});

describe('buildMixSections', () => {
  it('leaves out products without questionnaires and sorts sections by the accent-free title', () => {
    const categories = categoryMap(
      category(1, 'Bebidas'),
      category(2, 'Águas'),
      category(3, 'Azeites'),
      category(4, 'Sem tarefas'),
    );
    // Product 40 is the only one in category 4, so that section disappears altogether, while
    // Bebidas merely loses product 41. Sorting by "Aguas" puts "Águas" ahead of "Azeites".
    const sections = buildMixSections(
      [
        entry(10, 1),
        entry(20, 2),
        entry(30, 3),
        entry(40, 4, { questionnairesId: [] }),
        entry(41, 1, { questionnairesId: [] }),
      ],
      productMap({ 10: 'Cola', 20: 'Água Mineral', 30: 'Azeite', 40: 'Vazio', 41: 'Soda' }),
      categories,
      WS,
    );
    expect(titlesAndNames(sections)).toEqual([
      ['Águas', ['Água Mineral']],
      ['Azeites', ['Azeite']],
      ['Bebidas', ['Cola']],
    ]);
    expect(sections[0].title_normalized).toBe('Aguas');
  });

  it('orders rows: to do by name, then completed, then out of stock (not completed first)', () => {
    // Being out of stock weighs more than being completed: product 1 is both and comes last, after
    // product 4, which is still open. Among the rest, the open 5 and 3 precede the completed 6 and
    // 2, each pair by name. The status 'in_stock' ranks like null.
    const sections = buildMixSections(
      [
        entry(1, 9, { status: 'out_of_stock', isCompleted: true }),
        entry(2, 9, { isCompleted: true }),
        entry(3, 9),
        entry(4, 9, { status: 'out_of_stock' }),
        entry(5, 9, { status: 'in_stock' }),
        entry(6, 9, { isCompleted: true }),
      ],
      productMap({
        1: 'A oos done',
        2: 'Z done',
        3: 'M todo',
        4: 'Z oos',
        5: 'B todo',
        6: 'C done',
      }),
      categoryMap(category(9, 'Mercearia')),
      WS,
    );
    expect(titlesAndNames(sections)).toEqual([
      ['Mercearia', ['B todo', 'M todo', 'C done', 'Z done', 'Z oos', 'A oos done']],
    ]);
  });

  it('takes the category name of this work schedule and skips products without a record', () => {
    // Category 9 exists under schedules 999 and 601 with different names; the title has to come
    // from 601. Product 2 has no record in the map, so its row is skipped, not shown without a
    // name.
    const sections = buildMixSections(
      [entry(1, 9), entry(2, 9)],
      productMap({ 1: 'Leite' }),
      categoryMap(category(9, 'Outra escala', [], 999), category(9, 'Laticínios')),
      WS,
    );
    expect(titlesAndNames(sections)).toEqual([['Laticínios', ['Leite']]]);
  });

  it('gives no sections when no product has a questionnaire', () => {
    // The category owes questionnaire 5 itself, yet that alone creates no section: only products
    // with questionnaires do.
    expect(
      buildMixSections(
        [entry(1, 9, { questionnairesId: [] })],
        productMap({ 1: 'Leite' }),
        categoryMap(category(9, 'Laticínios', [5])),
        WS,
      ),
    ).toEqual([]);
  });
});

// A category counts only when it belongs to the given work schedule and has at least one
// questionnaire, so the same list under 999 gives false.
describe('hasCategoryQuestionnaires', () => {
  it.each([
    ['a category of this work schedule owes one', [category(1, 'A', [7])], true],
    ['only categories without questionnaires', [category(1, 'A'), category(2, 'B')], false],
    ['only another work schedule owes one', [category(1, 'A', [7], 999)], false],
    ['no categories', [], false],
  ])('%s → %p', (_, entries, expected) =>
    expect(hasCategoryQuestionnaires(categoryMap(...entries), WS)).toBe(expected),
  );
});
