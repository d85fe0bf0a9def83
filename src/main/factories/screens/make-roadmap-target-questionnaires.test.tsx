/*
 * Runs the category and the product questionnaire from opening to sending, through the real stores
 * and the real job queue. Each test seeds one visit, opens a route from a neutral start screen,
 * presses the continue button and looks at three results: the stored answer, the queued job and
 * the route shown afterwards. The queue is kept stopped, so jobs stay in it and can be read. The
 * later cases deal with the product's price limits, which must ask before moving on and must not
 * reach category questionnaires.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { JobQueueNameEnum } from '@/domain/enums';
import { type Product } from '@/domain/models';
import { createRoadmapWorkScheduleCategoryKey, createRoadmapWorkScheduleKey } from '@/domain/utils';
import { appJobQueue } from '@/infra/job-queue';
import { Alert, useAlertStore } from '@/presentation/components/alert';
import { GeolocationContext, type GeolocationContextValue } from '@/presentation/contexts';
import {
  useQuestionnaireAnswerStore,
  useQuestionnaireStore,
  useRoadmapProductStore,
  useRoadmapWorkScheduleCategoryStore,
  useRoadmapWorkScheduleStore,
} from '@/presentation/stores';
import { toastFake } from '@test/fakes/toast-message';
import {
  QuestionnaireEntryFixture,
  QuestionnaireItemFixture,
} from '@test/fixtures/questionnaire-fixtures';
import { WorkScheduleFixture } from '@test/fixtures/roadmap-fixtures';
import { seedQuestionnaireVisitPlace } from '@test/fixtures/questionnaire-visit-fixture';
import { renderAppScreen, routeStub } from '@test/ui/render-app-screen';

import { MakeRoadmapCategoryQuestionnaire } from './make-roadmap-category-questionnaire';
import { MakeRoadmapProductQuestionnaire } from './make-roadmap-product-questionnaire';

const POSITION = { latitude: -23.5, longitude: -46.6 };

/**
 * The overrides are spread last, so a test can replace the price limits of 5 and 9 while the rest
 * of the product stays the same.
 */
const seed = (product: Partial<Product> = {}) => {
  seedQuestionnaireVisitPlace();
  useRoadmapWorkScheduleStore.setState({
    roadmapWorkSchedules: {
      [createRoadmapWorkScheduleKey(51, 11, 601)]: WorkScheduleFixture(601, {
        pointOfSaleId: 51,
        businessUnitId: 11,
        mixName: 'Mix Verão',
        busCheckHashIn: 'bus-601',
      }),
    },
  });
  // Starts with nothing answered and 704 as its only questionnaire, so a single answer is enough
  // to complete the category.
  useRoadmapWorkScheduleCategoryStore.setState({
    roadmapWorkScheduleCategories: {
      [createRoadmapWorkScheduleCategoryKey(601, 34)]: {
        workScheduleId: 601,
        categoryId: 34,
        categoryName: 'Refrigerantes',
        questionnairesId: [704],
        questionnairesIdAnswered: [],
        totalAnswered: 0,
        isCompleted: false,
      },
    },
  });
  useRoadmapProductStore.setState({
    products: {
      '305': {
        id: 305,
        name: 'Guaraná 2L',
        categoryId: 34,
        minPrice: 5,
        maxPrice: 9,
        thumbnailUrl: null,
        ...product,
      },
    },
  });
  // Only the product's questionnaire, 702, has a price item. The item of 704 can be left
  // unanswered, which lets the category tests continue straight away.
  useQuestionnaireStore.setState({
    questionnaires: {
      '11': [
        QuestionnaireEntryFixture(704, { name: 'Exposição da Categoria' }),
        QuestionnaireEntryFixture(702, { name: 'Preço e Validade' }),
      ],
    },
    questionnaireItems: {
      '704': [QuestionnaireItemFixture(1, { name: 'Participação' })],
      '702': [
        QuestionnaireItemFixture(2, { type: 'number', subtype: 'product_price', name: 'Preço' }),
      ],
    },
  });
};

/**
 * Gives the factory a fixed position, which must turn up in the sent answer, and draws Alert
 * beside it, because the price question is shown there and not by the questionnaire itself.
 */
const withPosition = (Factory: ComponentType<object>) => {
  const Wrapped = (props: object) => (
    <GeolocationContext.Provider value={{ position: POSITION } as GeolocationContextValue}>
      <Factory {...props} />
      <Alert />
    </GeolocationContext.Provider>
  );
  return Wrapped;
};

/**
 * Starts at "Origin" so that there is a route to return to once the questionnaire is finished. The
 * empty acts let pending promises settle, first after mounting and again after navigating.
 */
const open = async (route: 'CategoryQuestionnaire' | 'ProductQuestionnaire', params: object) => {
  const view = renderAppScreen(routeStub('Origin'), {
    name: 'Origin',
    routes: {
      CategoryQuestionnaire: withPosition(
        MakeRoadmapCategoryQuestionnaire as ComponentType<object>,
      ),
      ProductQuestionnaire: withPosition(MakeRoadmapProductQuestionnaire as ComponentType<object>),
    },
  });
  await act(async () => {});
  act(() => view.navigation.navigate(route, params));
  await act(async () => {});
  return view;
};

const CATEGORY = {
  pointOfSaleId: 51,
  businessUnitId: 11,
  workScheduleId: 601,
  categoryId: 34,
  questionnaireId: 704,
};
const PRODUCT = {
  pointOfSaleId: 51,
  businessUnitId: 11,
  workScheduleId: 601,
  productId: 305,
  questionnaireId: 702,
};

const continueButton = () => screen.getAllByRole('button', { name: /Continuar/ })[0];
/**
 * Payloads are stored as JSON text. Filtering by endpoint keeps other kinds of jobs out of the
 * counts.
 */
const answerJobs = async () =>
  (await appJobQueue.getJobs())
    .map((job) => JSON.parse(job.payload))
    .filter((payload) => payload.endpoint === 'answer');

// The queue is stopped before it is emptied, so no worker takes a job while a test is looking at
// it. Stores and queue outlive a single test, hence the reset of answers and alert.
beforeEach(async () => {
  appJobQueue.stop();
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  useQuestionnaireAnswerStore.setState({ questionnaireAnswers: {} });
  act(() => useAlertStore.getState().close());
});
afterEach(() => appJobQueue.stop());

describe('category and product questionnaires', () => {
  // Both rows expect category 34, but from different sources: the first has it in its params, the
  // second gets it from product 305. A category answer has a null productId.
  it.each([
    [
      'CategoryQuestionnaire' as const,
      CATEGORY,
      'Exposição da Categoria',
      'Mercado Central / Bebidas Sul / Mix Verão / Refrigerantes',
      { questionnaireType: 'product_category', productId: null, categoryId: 34 },
    ],
    [
      'ProductQuestionnaire' as const,
      PRODUCT,
      'Preço e Validade',
      'Mercado Central / Bebidas Sul / Mix Verão / Guaraná 2L',
      { questionnaireType: 'product', productId: 305, categoryId: 34 },
    ],
  ])(
    '%s shows its place and stores one entry of its kind',
    async (route, params, name, path, kind) => {
      seed();
      const { currentRoute } = await open(route, params);
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(path)).toBeOnTheScreen();

      // The typed digits count as cents: 700 means 7.00, which lies between the limits of 5 and 9,
      // so no question interrupts.
      if (route === 'ProductQuestionnaire')
        fireEvent.changeText(screen.getByPlaceholderText('Número'), '700');
      fireEvent.press(continueButton());

      const stored = Object.values(useQuestionnaireAnswerStore.getState().questionnaireAnswers);
      expect(stored).toHaveLength(1);
      expect(stored[0]).toMatchObject({
        ...kind,
        hashPosCheck: 'pos-in',
        hashBusCheck: 'bus-601',
        questionnaireName: name,
        questionnaireId: params.questionnaireId,
        businessUnitId: 11,
        pointOfSaleId: 51,
      });
      // The job carries the same answer with snake_case names, plus the position given by the
      // context.
      const [job] = await answerJobs();
      expect(job.body.questionnaire_answer).toMatchObject({
        product_id: kind.productId,
        product_category_id: 34,
        latitude: -23.5,
      });
      expect(toastFake.last).toMatchObject({ text1: 'Formulário finalizado' });
      expect(currentRoute()).toBe('Origin');
    },
  );

  it('an answered category questionnaire marks its category complete', async () => {
    seed();
    await open('CategoryQuestionnaire', CATEGORY);
    fireEvent.press(continueButton());
    const category =
      useRoadmapWorkScheduleCategoryStore.getState().roadmapWorkScheduleCategories[
        createRoadmapWorkScheduleCategoryKey(601, 34)
      ];
    expect(category).toMatchObject({ questionnairesIdAnswered: [704], isCompleted: true });
  });

  // 499 is read as 4.99, one cent under the minimum of 5.00, and 950 as 9.50, above the maximum of
  // 9.00.
  it.each([
    ['below the minimum', '499', 'O valor mínimo para este produto é R$ 5.00. Deseja continuar?'],
    ['above the maximum', '950', 'O valor máximo para este produto é R$ 9.00. Deseja continuar?'],
  ])('a product price %s asks before moving on', async (_, typed, message) => {
    seed();
    await open('ProductQuestionnaire', PRODUCT);
    fireEvent.changeText(screen.getByPlaceholderText('Número'), typed);
    fireEvent.press(continueButton());
    expect(screen.getByText(message)).toBeOnTheScreen();
    // While the question is open, no answer may be queued yet.
    expect(await answerJobs()).toEqual([]);
  });

  it('a product without price limits lets any price through', async () => {
    // An undefined minimum and a maximum of 0 both mean no limit. Typing 1 gives 0.01, which would
    // fail against the usual minimum of 5.
    seed({ minPrice: undefined as never, maxPrice: 0 });
    await open('ProductQuestionnaire', PRODUCT);
    fireEvent.changeText(screen.getByPlaceholderText('Número'), '1');
    fireEvent.press(continueButton());
    expect(useAlertStore.getState().isVisible).toBe(false);
    expect(await answerJobs()).toHaveLength(1);
  });

  it('the price limits do not apply to a category questionnaire', async () => {
    seed();
    // setState merges at the top level only: the questionnaires stay, while the map of items is
    // replaced as a whole.
    useQuestionnaireStore.setState({
      questionnaireItems: {
        '704': [QuestionnaireItemFixture(1, { type: 'number', subtype: 'product_price' })],
      },
    });
    await open('CategoryQuestionnaire', CATEGORY);
    fireEvent.changeText(screen.getByPlaceholderText('Número'), '1');
    fireEvent.press(continueButton());
    // The product with limits of 5 and 9 is still in the store, in this very category, yet 0.01
    // raises no question.
    expect(useAlertStore.getState().isVisible).toBe(false);
    expect(await answerJobs()).toHaveLength(1);
  });
});
