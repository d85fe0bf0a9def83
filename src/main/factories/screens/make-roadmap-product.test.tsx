/*
 * Renders the product screen inside a navigator with stub routes, so a press can be checked by the
 * route it reaches and the params it carries. The seed holds one product with two questionnaires
 * of its own and a third that belongs to the unit but not to it. Badges are read in screen order,
 * which ties each status to its questionnaire.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useQuestionnaireAnswerStore } from '@/presentation/stores';
import {
  ProductEntryFixture,
  ProductFixture,
  productQuestionnaire,
  seedMixVisit,
  VISIT,
} from '@test/fixtures/mix-visit-fixture';
import { QuestionnaireAnswerFixture } from '@test/fixtures/questionnaire-fixtures';
import { renderAppScreen, routeStub } from '@test/ui/render-app-screen';

import { MakeRoadmapProduct } from './make-roadmap-product';

const params = { ...VISIT, productId: 301 };

/**
 * The product names its questionnaires as 705, 704 while the unit lists 704 first, so the two
 * possible orders can be told apart. Questionnaire 706 is in the unit's list only and must not
 * appear.
 */
const seed = (status: 'out_of_stock' | null = null, questionnairesId = [705, 704]) =>
  seedMixVisit({
    products: [ProductFixture(301, { name: 'Iogurte Natural' })],
    productEntries: [ProductEntryFixture(301, { status, questionnairesId })],
    questionnaires: [
      productQuestionnaire(704, { name: 'Preço', isRequired: true, isMultiple: true }),
      productQuestionnaire(705, { name: 'Validade' }),
      productQuestionnaire(706, { name: 'De outro produto' }),
    ],
  });

/**
 * The product can be changed to make an answer that belongs to another product but to the same
 * questionnaire.
 */
const productAnswer = (hash: string, questionnaireId: number, productId = 301) =>
  QuestionnaireAnswerFixture(hash, {
    questionnaireId,
    questionnaireType: 'product',
    businessUnitId: VISIT.businessUnitId,
    productId,
    categoryId: 31,
  });

const mount = () =>
  renderAppScreen(MakeRoadmapProduct, {
    params,
    routes: {
      ProductQuestionnaire: routeStub('ProductQuestionnaire'),
      RoadmapProductDetail: routeStub('RoadmapProductDetail'),
    },
  });

/**
 * The pattern is anchored at both ends, so only whole badge texts count, not longer sentences
 * containing those words.
 */
const badges = () =>
  screen.getAllByText(/^(Completo|Pendente|Ruptura)$/).map((node) => node.props.children);

describe('MakeRoadmapProduct', () => {
  it("lists the product's questionnaires in the unit's order; a completed one stays pressable", async () => {
    seed();
    const { navigation, currentRoute } = mount();
    expect(await screen.findByText('Iogurte Natural')).toBeOnTheScreen();
    expect(
      screen.getByText('Mercado Bom Preço / Laticínios Serra Azul / Mix Laticínios'),
    ).toBeOnTheScreen();
    expect(
      screen.getAllByText(/^(Preço|Validade|De outro produto)$/).map((n) => n.props.children),
    ).toEqual(['Preço', 'Validade']);
    expect(badges()).toEqual(['Pendente', 'Pendente']);
    // Answer "a" completes 705 for this product. Answer "b" is for 704 but on product 302, so
    // "Preço" must stay pending.
    act(() => {
      useQuestionnaireAnswerStore
        .getState()
        .append({ a: productAnswer('a', 705), b: productAnswer('b', 704, 302) });
    });
    expect(badges()).toEqual(['Pendente', 'Completo']);
    fireEvent.press(screen.getByText('Validade'));
    expect(currentRoute()).toBe('ProductQuestionnaire');
    expect(navigation.getCurrentRoute()?.params).toEqual({ ...params, questionnaireId: 705 });
  });

  it('out of stock: "Ruptura" badges without tags, presses ignored, "Informações" still opens', async () => {
    seed('out_of_stock');
    const { navigation, currentRoute } = mount();
    await screen.findByText('Iogurte Natural');
    expect(badges()).toEqual(['Ruptura', 'Ruptura']);
    expect(screen.queryByText('Obrigatório')).toBeNull();
    // With a stock-out the press must leave the navigator on "Screen", the route under test.
    fireEvent.press(screen.getByText('Preço'));
    expect(currentRoute()).toBe('Screen');
    fireEvent.press(screen.getByText('Informações'));
    expect(currentRoute()).toBe('RoadmapProductDetail');
    expect(navigation.getCurrentRoute()?.params).toEqual({ productId: 301 });
  });

  it("questionnaire ids outside the unit's list show only the button and the empty text", async () => {
    // The unit has no questionnaire 999, so nothing is left to list even though the product's own
    // list isn't empty.
    seed(null, [999]);
    mount();
    expect(
      await screen.findByText('Não encontramos nenhum questionário disponível para este produto'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Informações')).toBeOnTheScreen();
  });
});
