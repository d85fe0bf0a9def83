/*
 * Exercises the category screen inside a real navigator with a seeded visit: which questionnaires
 * it lists, in what order, and whether each reads as done or pending. The seed deliberately
 * differs from the expected result, with an extra questionnaire and ids in another order, so that
 * filtering and ordering are both visible. The questionnaire route is a stub, enough to check the
 * target and its parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useQuestionnaireAnswerStore } from '@/presentation/stores';
import {
  categoryQuestionnaire,
  CategoryEntryFixture,
  seedMixVisit,
  VISIT,
} from '@test/fixtures/mix-visit-fixture';
import { QuestionnaireAnswerFixture } from '@test/fixtures/questionnaire-fixtures';
import { renderAppScreen, routeStub } from '@test/ui/render-app-screen';

import { MakeRoadmapCategory } from './make-roadmap-category';

const params = { ...VISIT, categoryId: 31 };

/**
 * The business-unit check-in hash is a parameter so that a test can place the answer under a
 * different work schedule of the same visit.
 */
const categoryAnswer = (hash: string, questionnaireId: number, hashBusCheck = 'bus-603') =>
  QuestionnaireAnswerFixture(hash, {
    questionnaireId,
    questionnaireType: 'product_category',
    businessUnitId: VISIT.businessUnitId,
    categoryId: 31,
    hashBusCheck,
  });

const mount = () =>
  renderAppScreen(MakeRoadmapCategory, {
    params,
    routes: { CategoryQuestionnaire: routeStub('CategoryQuestionnaire') },
  });

/**
 * The category lists 703 before 701, while the unit stores 701, 702, 703. Only 701 has an answer.
 * Passing null seeds the visit without a point-of-sale check-in.
 */
const seed = (posCheckHashIn: string | null = 'pos-in') =>
  seedMixVisit({
    posCheckHashIn,
    categories: [
      CategoryEntryFixture(31, { categoryName: 'Iogurtes', questionnairesId: [703, 701] }),
    ],
    questionnaires: [
      categoryQuestionnaire(701, { name: 'Exposição' }),
      categoryQuestionnaire(702, { name: 'Outra categoria' }),
      categoryQuestionnaire(703, { name: 'Preços', isRequired: true }),
    ],
    answers: [categoryAnswer('a1', 701)],
  });

describe('MakeRoadmapCategory', () => {
  it("lists the category's questionnaires in the unit's order under its header", async () => {
    seed();
    mount();
    expect(await screen.findByText('Iogurtes')).toBeOnTheScreen();
    expect(
      screen.getByText('Mercado Bom Preço / Laticínios Serra Azul / Mix Laticínios'),
    ).toBeOnTheScreen();
    const names = screen.getAllByText(/^(Exposição|Preços|Outra categoria)$/);
    // The order follows the unit's list, not the category's [703, 701], and 702 is missing because
    // the category does not name it.
    expect(names.map((node) => node.props.children)).toEqual(['Exposição', 'Preços']);
  });

  it('a questionnaire answered in this visit under another work schedule reads "Completo"', async () => {
    seed();
    mount();
    await screen.findByText('Iogurtes');
    // Statuses come in card order: 701 has answer `a1`, 703 has none yet.
    expect(screen.getAllByText(/^(Completo|Pendente)$/).map((node) => node.props.children)).toEqual(
      ['Completo', 'Pendente'],
    );
    act(() => {
      // The new answer carries a different check-in hash from `a1`, yet 703 must turn complete as
      // well. It also shows that the screen reacts to the store without a new mount.
      useQuestionnaireAnswerStore.getState().append({ a2: categoryAnswer('a2', 703, 'bus-in') });
    });
    expect(screen.getAllByText('Completo')).toHaveLength(2);
  });

  it('before the point-of-sale check-in every card is pending', async () => {
    // Answer `a1` is still seeded, but with no check-in hash there is no visit it could belong to,
    // so even 701 is pending.
    seed(null);
    mount();
    await screen.findByText('Iogurtes');
    expect(screen.getAllByText('Pendente')).toHaveLength(2);
  });

  it('a press opens the category questionnaire with the visit, category and questionnaire', async () => {
    seed();
    const { navigation, currentRoute } = mount();
    fireEvent.press(await screen.findByText('Exposição'));
    expect(currentRoute()).toBe('CategoryQuestionnaire');
    // All the visit's parameters have to be passed on, because the questionnaire route looks up
    // its entries from them.
    expect(navigation.getCurrentRoute()?.params).toEqual({ ...params, questionnaireId: 701 });
  });

  it('a category without questionnaires shows "Nenhuma tarefa encontrada"', async () => {
    // The unit does have questionnaire 701, so the empty message must come from the category
    // naming none, not from an empty store.
    seedMixVisit({
      categories: [CategoryEntryFixture(31)],
      questionnaires: [categoryQuestionnaire(701)],
    });
    mount();
    expect(await screen.findByText('Nenhuma tarefa encontrada')).toBeOnTheScreen();
  });
});
