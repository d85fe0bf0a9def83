/*
 * Tests the product list of a work schedule through its factory, with seeded stores and stub
 * routes as navigation targets. The account is set before each test because the stock-out button
 * depends on the tenant. The tests cover grouping, order and captions, what a closed business unit
 * blocks, live store changes, the empty state and how many rows a long list mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type Account } from '@/domain/models';
import { useAccountStore, useRoadmapWorkScheduleProductStore } from '@/presentation/stores';
import {
  CategoryEntryFixture,
  ProductEntryFixture,
  ProductFixture,
  seedMixVisit,
  VISIT,
} from '@test/fixtures/mix-visit-fixture';
import { renderAppScreen, routeStub } from '@test/ui/render-app-screen';

import { MakeRoadmapMix } from './make-roadmap-mix';

/**
 * Only the fields listed here are filled in, so the cast is needed to pass the object as an
 * Account. Tests vary just the tenant's showOutOfStock flag.
 */
const signIn = (showOutOfStock: boolean) =>
  useAccountStore.setState({
    isLoggedIn: true,
    account: { user: { id: 101, tenantId: 1 }, tenant: { id: 1, showOutOfStock } } as Account,
  });

/**
 * The products cover each row state: 301 partly answered, 302 completed, 303 out of stock, 304
 * without questionnaires and 305 partly answered. The second argument gives questionnaires to
 * category 31 alone, which is enough to switch the banner.
 */
const seed = (open = true, categoryQuestionnaires: number[] = []) =>
  seedMixVisit({
    open,
    products: [
      ProductFixture(301, { name: 'Iogurte Natural', brandName: 'Serra Azul' }),
      ProductFixture(302, { name: 'Iogurte de Morango' }),
      ProductFixture(303, { name: 'Queijo Minas', categoryId: 32 }),
      ProductFixture(304, { name: 'Queijo Prato', categoryId: 32 }),
      ProductFixture(305, { name: 'Água Mineral', categoryId: 33 }),
    ],
    productEntries: [
      ProductEntryFixture(301, { questionnairesId: [1, 2, 3], questionnairesIdAnswered: [1] }),
      ProductEntryFixture(302, {
        questionnairesId: [1],
        questionnairesIdAnswered: [1],
        isCompleted: true,
      }),
      ProductEntryFixture(303, { categoryId: 32, questionnairesId: [1], status: 'out_of_stock' }),
      ProductEntryFixture(304, { categoryId: 32, questionnairesId: [] }),
      ProductEntryFixture(305, {
        categoryId: 33,
        questionnairesId: [1, 2],
        questionnairesIdAnswered: [2],
      }),
    ],
    categories: [
      CategoryEntryFixture(31, {
        categoryName: 'Iogurtes',
        questionnairesId: categoryQuestionnaires,
      }),
      CategoryEntryFixture(32, { categoryName: 'Queijos' }),
      CategoryEntryFixture(33, { categoryName: 'Águas' }),
    ],
  });

const mount = () =>
  renderAppScreen(MakeRoadmapMix, {
    params: VISIT,
    routes: {
      RoadmapProduct: routeStub('RoadmapProduct'),
      RoadmapMixCategories: routeStub('RoadmapMixCategories'),
      RoadmapProductStock: routeStub('RoadmapProductStock'),
    },
  });

/**
 * Returns the matching texts in rendered order, so one assertion checks both presence and
 * sequence. The patterns are anchored to keep headings and product names apart: 'Iogurtes' does
 * not match /^Iogurte / because no space follows.
 */
const shownTexts = (pattern: RegExp) =>
  screen.getAllByText(pattern).map((node) => node.props.children);

/**
 * Searches inside a single row, since the same caption may stand in several rows.
 */
const captionOf = (productId: number, caption: string) =>
  within(screen.getByTestId(`product-row-${productId}`)).getByText(caption);

// Runs before every test, so the tenant shows stock-outs unless a test signs in again with false.
beforeEach(() => signIn(true));

describe('MakeRoadmapMix', () => {
  it('lists the products with questionnaires by category, with their captions', async () => {
    seed();
    mount();
    expect(await screen.findByText('Mix Laticínios')).toBeOnTheScreen();
    expect(screen.getByText('Mercado Bom Preço / Laticínios Serra Azul')).toBeOnTheScreen();
    // Águas comes first, so the order respects accents: by plain character codes 'Á' would sort
    // after 'Q'.
    expect(shownTexts(/^(Águas|Iogurtes|Queijos)$/)).toEqual(['Águas', 'Iogurtes', 'Queijos']);
    // Queijo Prato (304) is seeded but absent, as it has no questionnaires. Within Iogurtes, 301
    // still has open tasks and stands before the completed 302.
    expect(shownTexts(/^(Iogurte|Queijo|Água) /)).toEqual([
      'Água Mineral',
      'Iogurte Natural',
      'Iogurte de Morango',
      'Queijo Minas',
    ]);
    expect(screen.getByText('Serra Azul')).toBeOnTheScreen();
    // Product 305 has questionnaires 1 and 2 with 2 answered, so 1 is left. Product 301 has three
    // with one answered, so 2 are left and the plural is used.
    expect(captionOf(305, '1 Tarefa a ser realizada')).toBeOnTheScreen();
    expect(captionOf(301, '2 Tarefas a serem realizadas')).toBeOnTheScreen();
    expect(captionOf(302, 'Todas as tarefas foram concluídas')).toBeOnTheScreen();
    // Product 303 still has an unanswered questionnaire, but its out-of-stock status takes
    // precedence over the task count.
    expect(captionOf(303, 'Produto em ruptura')).toBeOnTheScreen();
    expect(screen.getByTestId('product-row-302')).toHaveStyle({ backgroundColor: '#f1fdf2' });
    expect(screen.getByTestId('product-row-303')).toHaveStyle({ backgroundColor: '#fdf1f1' });
  });

  it.each([
    [[7], 'Existem tarefas'],
    [[], 'Não há tarefas'],
  ])('category questionnaires %j: the banner says %p', async (ids, words) => {
    seed(true, ids);
    mount();
    expect(await screen.findByText(words)).toBeOnTheScreen();
  });

  it('an open unit: a row opens the product, "Rupturas" the stock-out screen', async () => {
    seed();
    const { navigation, currentRoute } = mount();
    fireEvent.press(await screen.findByText('Iogurte Natural'));
    expect(currentRoute()).toBe('RoadmapProduct');
    expect(navigation.getCurrentRoute()?.params).toEqual({ ...VISIT, productId: 301 });
    // Returns to the list first, because the "Rupturas" button belongs to that screen and the next
    // press must start from there.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Rupturas'));
    expect(currentRoute()).toBe('RoadmapProductStock');
    expect(navigation.getCurrentRoute()?.params).toEqual(VISIT);
  });

  it('a unit not open: rows and "Rupturas" do nothing, "Categorias" still opens', async () => {
    seed(false);
    const { navigation, currentRoute } = mount();
    fireEvent.press(await screen.findByText('Iogurte Natural'));
    fireEvent.press(screen.getByText('Rupturas'));
    expect(currentRoute()).toBe('Screen');
    // Categories can be looked at in a closed unit; the limits on opening one are applied by the
    // category list itself.
    fireEvent.press(screen.getByText('Categorias'));
    expect(currentRoute()).toBe('RoadmapMixCategories');
    expect(navigation.getCurrentRoute()?.params).toEqual(VISIT);
  });

  it('without the tenant showing stock-outs there is no "Rupturas"', async () => {
    // Overrides the beforeEach sign-in and must come before mount, so that the first render
    // already lacks the button.
    signIn(false);
    seed();
    mount();
    expect(await screen.findByText('Categorias')).toBeOnTheScreen();
    expect(screen.queryByText('Rupturas')).toBeNull();
  });

  it('a product marked out of stock after its completion reads so and moves last', async () => {
    seed();
    mount();
    await screen.findByText('Iogurte Natural');
    // The key joins the work schedule and product ids, so this entry takes the place of the seeded
    // one for 301. act lets the mounted screen render the change before the assertions.
    act(() => {
      useRoadmapWorkScheduleProductStore.getState().append({
        [`${VISIT.workScheduleId}:301`]: ProductEntryFixture(301, {
          questionnairesId: [1],
          status: 'out_of_stock',
        }),
      });
    });
    expect(captionOf(301, 'Produto em ruptura')).toBeOnTheScreen();
    // In the first test 301 stood ahead of 302. Being out of stock now puts it below even the
    // completed product.
    expect(shownTexts(/^Iogurte /)).toEqual(['Iogurte de Morango', 'Iogurte Natural']);
  });

  it('a work schedule without products with questionnaires shows the empty text', async () => {
    // The product list and the banner have separate sources: 304 has no questionnaires, so the
    // list is empty, while questionnaire 9 of category 31 still makes the banner announce tasks.
    seedMixVisit({
      products: [ProductFixture(304)],
      productEntries: [ProductEntryFixture(304)],
      categories: [CategoryEntryFixture(31, { questionnairesId: [9] })],
    });
    mount();
    expect(await screen.findByText('Não existem produtos para pesquisa')).toBeOnTheScreen();
    expect(screen.getByText('Existem tarefas')).toBeOnTheScreen();
  });

  it('a mix of 500 products mounts only the first batch of rows', async () => {
    // Ids run from 1000 to 1499, and id % 25 spreads them over categories 0 to 24 with 20 products
    // in each.
    const ids = Array.from({ length: 500 }, (_, index) => 1000 + index);
    seedMixVisit({
      products: ids.map((id) => ProductFixture(id, { categoryId: id % 25 })),
      productEntries: ids.map((id) =>
        ProductEntryFixture(id, { categoryId: id % 25, questionnairesId: [1] }),
      ),
      categories: Array.from({ length: 25 }, (_, index) => CategoryEntryFixture(index)),
    });
    mount();
    await screen.findByText('Mix Laticínios');
    const rows = screen.queryAllByTestId(/^product-row-/);
    // The lower bound matters as much as the upper one: without it the test would also pass when
    // no row was rendered.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(10);
  });
});
