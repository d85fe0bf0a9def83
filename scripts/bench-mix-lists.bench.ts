// Times the rules behind the mix, categories and stock-out lists for one large work schedule:
// 500 products in 25 categories. Run with `npm run bench:stores`; each should stay under 10 ms.
import { performance } from 'node:perf_hooks';

import { screen } from '@testing-library/react-native';

import {
  type Product,
  type RoadmapWorkScheduleCategoryEntry,
  type RoadmapWorkScheduleProductEntry,
} from '@/domain/models';
import {
  createRoadmapWorkScheduleCategoryKey,
  createRoadmapWorkScheduleProductKey,
} from '@/domain/utils';
import { orderMixCategories } from '@/presentation/helpers/mix-categories';
import { buildMixSections, productEntriesOf } from '@/presentation/helpers/mix-sections';
import { buildStockSections, searchStockSections } from '@/presentation/helpers/stock-sections';
import { MakeRoadmapMix } from '@/main/factories/screens/make-roadmap-mix';
import {
  useRoadmapProductStore,
  useRoadmapWorkScheduleCategoryStore,
  useRoadmapWorkScheduleProductStore,
} from '@/presentation/stores';
import { seedMixVisit, VISIT } from '@test/fixtures/mix-visit-fixture';
import { renderAppScreen } from '@test/ui/render-app-screen';

import { timeIt } from './bench-timing';

/**
 * Every generated category and product entry carries this id, and the rules under test are called
 * with the same one, so the filter meets no entry of another schedule.
 */
const WORK_SCHEDULE = 601;
const PRODUCTS = 500;
const CATEGORIES = 25;
const RUNS = 50;

const FLAVOURS = ['Morango', 'Ameixa', 'Coco', 'Baunilha', 'Pêssego', 'Limão', 'Açaí', 'Uva'];
const KINDS = ['Águas', 'Bebidas', 'Queijos', 'Iogurtes', 'Higiene', 'Limpeza', 'Mercearia'];

/**
 * The index keeps names distinct where kinds repeat: with seven kinds, 2 gives "Queijos 2" and 23
 * gives "Queijos 23", so the text "Queijos 2" starts two category names.
 */
const categoryName = (index: number) => `${KINDS[index % KINDS.length]} ${index}`;

const products: Record<string, Product> = {};
const productEntries: Record<string, RoadmapWorkScheduleProductEntry> = {};
const categories: Record<string, RoadmapWorkScheduleCategoryEntry> = {};

// The remainders mix the states: category 4 has questionnaire 704 answered and is completed, 5 has
// it unanswered, and 3 has none.
for (let index = 0; index < CATEGORIES; index += 1) {
  categories[createRoadmapWorkScheduleCategoryKey(WORK_SCHEDULE, index)] = {
    workScheduleId: WORK_SCHEDULE,
    categoryId: index,
    categoryName: categoryName(index),
    questionnairesId: index % 3 ? [704] : [],
    questionnairesIdAnswered: index % 4 ? [] : [704],
    totalAnswered: 0,
    isCompleted: index % 4 === 0 && index % 3 !== 0,
  };
}
// Ids start at 1 and wrap over the categories, 20 products in each; id 500 lands in category 0. As
// 25 is a multiple of 5, `id % 5` agrees within a category: all products of categories 0, 5, 10,
// 15 and 20 are completed, and none elsewhere. Multiples of 17 are out of stock, 29 in all.
for (let id = 1; id <= PRODUCTS; id += 1) {
  const categoryId = id % CATEGORIES;
  products[id] = {
    id,
    name: `Produto ${FLAVOURS[id % FLAVOURS.length]} ${id} 500g`,
    brandName: 'Marca',
    categoryId,
    minPrice: 1,
    maxPrice: 10,
    thumbnailUrl: null,
  };
  productEntries[createRoadmapWorkScheduleProductKey(WORK_SCHEDULE, id)] = {
    workScheduleId: WORK_SCHEDULE,
    productId: id,
    categoryId,
    status: id % 17 === 0 ? 'out_of_stock' : null,
    isCompleted: id % 5 === 0,
    questionnairesId: id % 7 ? [702, 703] : [],
    questionnairesIdAnswered: id % 5 ? [] : [702, 703],
    totalAnswered: 0,
  };
}

/**
 * Returns the whole timing result, not one number: the report below reads both `median` and `max`
 * from it.
 */
const median = (run: () => unknown) => timeIt(RUNS, run);

it('benchmarks the mix, categories and stock-out lists', () => {
  // Prepared outside the timed calls, so the stock-out figures leave out the schedule filter and
  // the searches leave out building the sections. The mix figure repeats the filter inside its own
  // call.
  const entries = productEntriesOf(productEntries, WORK_SCHEDULE);
  const stockSections = buildStockSections(entries, products, categories, WORK_SCHEDULE);
  const figures = {
    'mix sections (with the work schedule filter)': median(() =>
      buildMixSections(
        productEntriesOf(productEntries, WORK_SCHEDULE),
        products,
        categories,
        WORK_SCHEDULE,
      ),
    ),
    'mix categories order': median(() => orderMixCategories(categories, WORK_SCHEDULE)),
    'stock-out sections': median(() =>
      buildStockSections(entries, products, categories, WORK_SCHEDULE),
    ),
    'stock-out search "Morango"': median(() => searchStockSections(stockSections, 'Morango')),
    'stock-out search "Queijos 2"': median(() => searchStockSections(stockSections, 'Queijos 2')),
  };
  console.log(
    [
      `[measure] ${PRODUCTS} products in ${CATEGORIES} categories, ${RUNS} runs each:`,
      ...Object.entries(figures).map(
        ([name, { median: mid, max }]) =>
          `  ${name}: median ${mid.toFixed(2)} ms, worst ${max.toFixed(2)} ms`,
      ),
    ].join('\n'),
  );
  // Each category holds products, so one section per category is expected. Times are only printed;
  // a slow run does not fail here.
  expect(stockSections).toHaveLength(CATEGORIES);
});

it('mounts the mix screen of 500 products with its first batch of rows only', async () => {
  seedMixVisit();
  // These calls come after the fixture's seeding, so the large maps replace what it may have put
  // in the same fields.
  useRoadmapProductStore.setState({ products });
  useRoadmapWorkScheduleProductStore.setState({ roadmapWorkScheduleProducts: productEntries });
  useRoadmapWorkScheduleCategoryStore.setState({ roadmapWorkScheduleCategories: categories });
  // The first mount loads the navigator's and the kit's modules; the second is the screen's own.
  renderAppScreen(MakeRoadmapMix, { params: VISIT }).unmount();
  // The clock starts once the warm-up screen is unmounted and stops when the title is found, so
  // the wait for it counts too.
  const start = performance.now();
  renderAppScreen(MakeRoadmapMix, { params: VISIT });
  await screen.findByText('Mix Laticínios');
  const mountMs = performance.now() - start;
  const rows = screen.queryAllByTestId(/^product-row-/).length;
  console.log(
    `[measure] mix screen, 500 products: second mount under Jest ${mountMs.toFixed(0)} ms, ${rows} rows mounted`,
  );
  expect(rows).toBeLessThanOrEqual(10);
});
