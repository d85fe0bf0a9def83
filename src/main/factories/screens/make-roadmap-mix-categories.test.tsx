/*
 * Tests the category list of a work schedule through the real screen factory, with the stores
 * filled by a fixture and the target route replaced by a stub. The tests check the order and
 * captions of the rows, which presses navigate, and how the list reacts when the store changes
 * while it is mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useRoadmapWorkScheduleCategoryStore } from '@/presentation/stores';
import { CategoryEntryFixture, seedMixVisit, VISIT } from '@test/fixtures/mix-visit-fixture';
import { renderAppScreen, routeStub } from '@test/ui/render-app-screen';

import { MakeRoadmapMixCategories } from './make-roadmap-mix-categories';

/**
 * The categories cover the distinct cases: 31 partly answered, 32 without questionnaires, 33 with
 * nothing answered, 34 completed. Category 35 belongs to work schedule 999, so it must not appear
 * in the list.
 */
const seed = (open = true) =>
  seedMixVisit({
    open,
    categories: [
      CategoryEntryFixture(31, {
        categoryName: 'Iogurtes',
        questionnairesId: [701, 702],
        questionnairesIdAnswered: [701],
      }),
      CategoryEntryFixture(32, { categoryName: 'Queijos' }),
      CategoryEntryFixture(33, { categoryName: 'Bebidas', questionnairesId: [701, 702, 703] }),
      CategoryEntryFixture(34, {
        categoryName: 'Açúcar',
        questionnairesId: [701],
        questionnairesIdAnswered: [701],
        isCompleted: true,
      }),
      CategoryEntryFixture(35, { categoryName: 'De outra escala', workScheduleId: 999 }),
    ],
  });

const mount = () =>
  renderAppScreen(MakeRoadmapMixCategories, {
    params: VISIT,
    routes: { RoadmapCategory: routeStub('RoadmapCategory') },
  });

/**
 * Reads the ids from the rendered rows from top to bottom. They are cut out of test ids, so they
 * are strings and expectations must say '33', not 33.
 */
const rowOrder = () =>
  screen
    .getAllByTestId(/^category-row-/)
    .map((node) => node.props.testID.replace('category-row-', ''));

const row = (categoryId: number) => within(screen.getByTestId(`category-row-${categoryId}`));

describe('MakeRoadmapMixCategories', () => {
  it('lists the categories not completed first, each with its caption', async () => {
    seed();
    mount();
    expect(
      await screen.findByText('Mercado Bom Preço / Laticínios Serra Azul / Mix Laticínios'),
    ).toBeOnTheScreen();
    // Open categories come first by name: Bebidas (33), Iogurtes (31), Queijos (32). Açúcar (34)
    // would lead the alphabet but is completed, so it comes last.
    expect(rowOrder()).toEqual(['33', '31', '32', '34']);
    // The caption counts what is left: 31 has questionnaires 701 and 702 with 701 answered, which
    // leaves 1 and the singular wording.
    expect(row(31).getByText('1 Tarefa a ser realizada')).toBeOnTheScreen();
    expect(row(33).getByText('3 Tarefas a serem realizadas')).toBeOnTheScreen();
    expect(row(32).getByText('Nenhuma Tarefa pendente')).toBeOnTheScreen();
    expect(row(34).getByText('Todas as tarefas foram concluídas')).toBeOnTheScreen();
    expect(screen.getByTestId('category-row-34')).toHaveStyle({ backgroundColor: '#f1fdf2' });
  });

  it('an open unit: categories with questionnaires show an arrow and open their screen', async () => {
    seed();
    const { navigation, currentRoute } = mount();
    await screen.findByText('Iogurtes');
    expect(screen.queryByTestId('category-arrow-32')).toBeNull();
    expect(screen.getByTestId('category-arrow-31')).toBeOnTheScreen();
    // Queijos has no questionnaires, so its press must leave the route at 'Screen', the name the
    // mounted screen has here.
    fireEvent.press(screen.getByText('Queijos'));
    expect(currentRoute()).toBe('Screen');
    fireEvent.press(screen.getByText('Iogurtes'));
    expect(currentRoute()).toBe('RoadmapCategory');
    expect(navigation.getCurrentRoute()?.params).toEqual({ ...VISIT, categoryId: 31 });
  });

  it('a unit not open: no arrows and no press opens anything', async () => {
    seed(false);
    const { currentRoute } = mount();
    await screen.findByText('Iogurtes');
    expect(screen.queryAllByTestId(/^category-arrow-/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Iogurtes'));
    expect(currentRoute()).toBe('Screen');
  });

  it('a category completed on the way back moves below the others in green', async () => {
    seed();
    mount();
    await screen.findByText('Iogurtes');
    act(() => {
      const { roadmapWorkScheduleCategories } = useRoadmapWorkScheduleCategoryStore.getState();
      // setState replaces the whole category map, so the other entries are spread back in. The new
      // map object is also what makes the screen's memoised list recompute.
      useRoadmapWorkScheduleCategoryStore.setState({
        roadmapWorkScheduleCategories: {
          ...roadmapWorkScheduleCategories,
          '601:31': {
            ...roadmapWorkScheduleCategories['601:31'],
            questionnairesIdAnswered: [701, 702],
            isCompleted: true,
          },
        },
      });
    });
    // Two categories are now completed and follow the same name order among themselves: Açúcar
    // (34) before Iogurtes (31).
    expect(rowOrder()).toEqual(['33', '32', '34', '31']);
    expect(row(31).getByText('Todas as tarefas foram concluídas')).toBeOnTheScreen();
  });

  it('a work schedule without categories shows "Nenhuma categoria encontrada"', async () => {
    seedMixVisit();
    mount();
    expect(await screen.findByText('Nenhuma categoria encontrada')).toBeOnTheScreen();
  });
});
