/*
 * Checks the path of the stock-out list: product entries become titled sections of checkable rows,
 * a search or a mark yields new sections, and confirming turns the checks back into entries with a
 * status. The fixtures describe one work schedule with five products in three categories. They are
 * shared by the tests, while the sections are built afresh through `sections()`.
 */
import {
  type Product,
  type RoadmapWorkScheduleCategoryEntry,
  type RoadmapWorkScheduleProductEntry,
} from '@/domain/models';
import { createRoadmapWorkScheduleCategoryKey } from '@/domain/utils';

import {
  buildStockSections,
  markStockRow,
  searchStockSections,
  stockConfirmationEntries,
} from './stock-sections';

const WS = 601;

const entry = (
  productId: number,
  categoryId: number,
  status: RoadmapWorkScheduleProductEntry['status'] = null,
  questionnairesId: number[] = [],
): RoadmapWorkScheduleProductEntry => ({
  workScheduleId: WS,
  productId,
  categoryId,
  status,
  isCompleted: false,
  questionnairesId,
  questionnairesIdAnswered: [],
  totalAnswered: 0,
});

/**
 * The inner pairs are typed as string or number, so `Number` and `String` bring each value back to
 * the type its field needs.
 */
const categories: Record<string, RoadmapWorkScheduleCategoryEntry> = Object.fromEntries(
  [
    [31, 'Iogurtes'],
    [32, 'Queijos'],
    [34, 'Águas'],
  ].map(([categoryId, categoryName]) => [
    createRoadmapWorkScheduleCategoryKey(WS, categoryId),
    {
      workScheduleId: WS,
      categoryId: Number(categoryId),
      categoryName: String(categoryName),
      questionnairesId: [],
      questionnairesIdAnswered: [],
      totalAnswered: 0,
      isCompleted: false,
    },
  ]),
);

/**
 * `categoryId` is 0 throughout, so the expected sections can come only from the category on the
 * entry, not from the one on the product.
 */
const products: Record<string, Product> = Object.fromEntries(
  [
    [301, 'Iogurte Natural 170g'],
    [302, 'Iogurte de Morango 170g'],
    [303, 'Queijo Minas Frescal 500g'],
    [304, 'Queijo Prato Fatiado 150g'],
    [306, 'Água com Gás 500ml'],
  ].map(([id, name]) => [
    String(id),
    {
      id: Number(id),
      name: String(name),
      categoryId: 0,
      minPrice: 0,
      maxPrice: 0,
      thumbnailUrl: null,
    },
  ]),
);

/**
 * Covers the three starting statuses: null, out of stock and in stock. Their order matters too, as
 * the confirmation test expects its keys in this order.
 */
const entries = [
  entry(301, 31, null, [1]),
  entry(302, 31, 'out_of_stock'),
  entry(303, 32, 'in_stock', [2]),
  entry(304, 32),
  entry(306, 34),
];

const sections = () => buildStockSections(entries, products, categories, WS);

/**
 * Reduces sections to titles and row names, with ✓ on checked rows, so that one comparison covers
 * order, grouping and marks.
 */
const shape = (list: ReturnType<typeof sections>) =>
  list.map((section) => [
    section.title,
    section.data.map((row) => `${row.productName}${row.checked ? ' ✓' : ''}`),
  ]);

describe('buildStockSections', () => {
  it('lists every product, questionnaires or not, checked from the stored status', () => {
    // The order is alphabetical for a reader, not by character code: by code 'Águas' would come
    // after 'Queijos', and 'Iogurte Natural' before 'Iogurte de Morango'. A null status leaves the
    // row unchecked, just as in stock does.
    expect(shape(sections())).toEqual([
      ['Águas', ['Água com Gás 500ml']],
      ['Iogurtes', ['Iogurte de Morango 170g ✓', 'Iogurte Natural 170g']],
      ['Queijos', ['Queijo Minas Frescal 500g', 'Queijo Prato Fatiado 150g']],
    ]);
  });

  it('keeps the rest of the entry on the row', () => {
    expect(sections()[2].data[0]).toMatchObject({
      workScheduleId: WS,
      productId: 303,
      categoryId: 32,
      status: 'in_stock',
      questionnairesId: [2],
    });
  });
});

describe('searchStockSections', () => {
  // 'Prato' occurs in one cheese only, yet both cheeses are expected: a hit on one row keeps its
  // whole section.
  it.each([
    [
      'a product name',
      'Prato',
      [['Queijos', ['Queijo Minas Frescal 500g', 'Queijo Prato Fatiado 150g']]],
    ],
    [
      'a category name',
      'Iogurtes',
      [['Iogurtes', ['Iogurte de Morango 170g ✓', 'Iogurte Natural 170g']]],
    ],
    ['nothing', 'Detergente', []],
  ])('matching %s returns whole sections', (_, text, expected) => {
    expect(shape(searchStockSections(sections(), text))).toEqual(expected);
  });
});

describe('marking and confirming', () => {
  it('a mark changes one row and leaves the other sections as they were', () => {
    const before = sections();
    const after = markStockRow(before, 304, true);
    // Section 2 is 'Queijos' and its row 1 is product 304.
    expect(after[2].data[1].checked).toBe(true);
    // `toBe` compares identity: untouched sections and rows must stay the same objects, not equal
    // copies.
    expect(after[0]).toBe(before[0]);
    expect(after[2].data[0]).toBe(before[2].data[0]);
  });

  // Unchecking 302, the one row checked at the start, puts all five in stock, including those
  // whose status was null. In the second case 302 stays checked from its stored status, so marking
  // 304 and 306 gives three out of stock.
  it.each([
    [
      'no box checked: every product in stock',
      (list: ReturnType<typeof sections>) => markStockRow(list, 302, false),
      { 301: 'in_stock', 302: 'in_stock', 303: 'in_stock', 304: 'in_stock', 306: 'in_stock' },
    ],
    [
      'marks in two sections',
      (list: ReturnType<typeof sections>) => markStockRow(markStockRow(list, 304, true), 306, true),
      {
        301: 'in_stock',
        302: 'out_of_stock',
        303: 'in_stock',
        304: 'out_of_stock',
        306: 'out_of_stock',
      },
    ],
  ])('%s', (_, edit, statuses) => {
    const result = stockConfirmationEntries(entries, edit(sections()));
    expect(
      Object.fromEntries(Object.values(result).map((item) => [item.productId, item.status])),
    ).toEqual(statuses);
    expect(Object.keys(result)).toEqual(entries.map((item) => `${WS}:${item.productId}`));
    // The exact match also proves that row fields such as `productName` and `checked` do not leak
    // into the confirmed entry.
    expect(result[`${WS}:303`]).toEqual({ ...entries[2], status: 'in_stock' });
  });

  it('an entry without a row keeps its status', () => {
    // Product 399 is in the entries but not in the sections, so no checkbox speaks for it and its
    // stored status must survive.
    const withNewcomer = [...entries, entry(399, 31, 'out_of_stock')];
    const result = stockConfirmationEntries(withNewcomer, sections());
    expect(result[`${WS}:399`].status).toBe('out_of_stock');
  });
});
