/*
 * Renders the new-point-of-sale questionnaire route over seeded stores and checks what it lists,
 * what blocks finishing and where each press navigates. Every test starts from the same signed-in
 * tenant and the same point of sale, then puts its own questionnaires under the `null` key before
 * mounting. Navigation is a pair of mocks, so a route change shows up as a recorded call, not as a
 * new screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AsyncStatus } from '@/domain/enums';
import { type Account } from '@/domain/models';
import { type RootStackScreenProps } from '@/presentation/navigation';
import {
  resetLookupStores,
  useAccountStore,
  usePointOfSaleStore,
  useQuestionnaireAnswerStore,
  useQuestionnaireStore,
} from '@/presentation/stores';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import {
  QuestionnaireAnswerFixture as answer,
  QuestionnaireEntryFixture as questionnaire,
} from '@test/fixtures/questionnaire-fixtures';
import { renderScreen } from '@test/ui/render-screen';

import { MakeNewPosQuestionnaire } from './make-new-pos-questionnaire';

const NEW_POS = 900;

/**
 * Builds only the navigation methods the route calls, hence the cast through `unknown`. The mocks
 * are returned so that a test can assert on the calls made after the mount.
 */
const mount = async () => {
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  const props = {
    navigation,
    route: {
      key: 'k',
      name: 'NewPosQuestionnaire',
      params: { pointOfSaleId: NEW_POS, pointOfSaleName: 'Nova Era' },
    },
  } as unknown as RootStackScreenProps<'NewPosQuestionnaire'>;
  renderScreen(<MakeNewPosQuestionnaire {...props} />);
  // The empty async `act` lets promises and effects started by the first render settle, so
  // assertions don't run against a half-updated screen.
  await act(async () => {});
  return navigation;
};

/**
 * `overrides` is spread last, so a test can replace even the type or the null business unit set
 * here.
 */
const newPos = (id: number, overrides = {}) =>
  questionnaire(id, { type: 'new_pos', businessUnitId: null, ...overrides } as never);

beforeEach(() => {
  // The reset has to come first: the seeds below would be wiped if it ran after them.
  resetLookupStores();
  useAccountStore.setState({
    account: { tenant: { id: 7 }, user: { tenantId: 7 } } as unknown as Account,
  });
  usePointOfSaleStore.setState({
    status: AsyncStatus.FULFILLED,
    pointOfSales: [
      {
        id: NEW_POS,
        name: 'Nova Era',
        address: '',
        location: { latitude: 0, longitude: 0 },
        questionnaire: [],
      },
    ],
  });
  useQuestionnaireAnswerStore.setState({ questionnaireAnswers: {} });
});

it('lists the new_pos questionnaires, answered only by answers made at this point of sale', async () => {
  useQuestionnaireStore.setState({
    questionnaires: {
      null: [
        newPos(1, { totalQuestions: 7 }),
        newPos(2, { totalQuestions: 12 }),
        questionnaire(3, { name: 'Genérico' }),
      ],
    },
  });
  // Both questionnaires have an answer, but only `a` was made at point of sale 900. `b` belongs to
  // 55 and must not count here.
  useQuestionnaireAnswerStore.setState({
    questionnaireAnswers: {
      a: answer('a', { questionnaireId: 1, pointOfSaleId: NEW_POS, questionnaireType: 'new_pos' }),
      b: answer('b', { questionnaireId: 2, pointOfSaleId: 55, questionnaireType: 'new_pos' }),
    },
  });
  await mount();
  expect(screen.getByText('Nova Era')).toBeTruthy();
  expect(screen.getByText('Questionário 1')).toBeTruthy();
  // `getByText` fails on more than one match, so exactly one card may read as answered:
  // questionnaire 1. Questionnaire 2 still shows its 12 questions because its answer came from
  // elsewhere.
  expect(screen.getByText('foram avaliadas')).toBeTruthy();
  expect(screen.getByText('12 questões')).toBeTruthy();
  // Questionnaire 3 sits under the same `null` key but keeps the fixture's own type, so the type
  // filter has to drop it.
  expect(screen.queryByText('Genérico')).toBeNull();
});

it('refuses to finish while a required one is unanswered, naming it', async () => {
  useQuestionnaireStore.setState({
    questionnaires: {
      null: [
        newPos(1, { name: 'Fachada', isJustifiable: true }),
        // Excluded here, or restricted to another point of sale: listed, but not owed.
        newPos(2, { excludedPointOfSaleIds: [NEW_POS] }),
        newPos(3, { hasPointOfSaleRestrictions: true, restrictionPointOfSaleIds: [55] }),
        newPos(4, { isRequired: false }),
      ],
    },
  });
  const navigation = await mount();
  fireEvent.press(screen.getByText('Finalizar Pesquisa do Cliente'));
  // Only questionnaire 1 is named: 2 is excluded at 900, 3 is restricted to 55 and 4 is optional.
  // The suffix in brackets comes from `isJustifiable: true`.
  expect(fakeSystemDialog.last).toMatchObject({
    title: 'Questionário obrigatório não respondido!',
    message:
      'Você não pode finalizar a avaliação do cliente sem responder os questionários obrigatórios. \n\r\n\rTerefas Gerais - Fachada (Justificável)',
  });
  expect(navigation.replace).not.toHaveBeenCalled();
});

it('finishes straight to the tabs when nothing required is owed, and opens a questionnaire by id', async () => {
  useQuestionnaireStore.setState({ questionnaires: { null: [newPos(4, { isRequired: false })] } });
  const navigation = await mount();
  fireEvent.press(screen.getByText('Questionário 4'));
  expect(navigation.navigate).toHaveBeenCalledWith('NewPosGenericQuestionnaire', {
    pointOfSaleId: NEW_POS,
    questionnaireId: 4,
  });
  fireEvent.press(screen.getByText('Finalizar Pesquisa do Cliente'));
  // An empty list of shown dialogs proves that the optional questionnaire 4, still unanswered,
  // does not hold up the finish.
  expect(fakeSystemDialog.shown).toEqual([]);
  expect(navigation.replace).toHaveBeenCalledWith('MainStack');
});
