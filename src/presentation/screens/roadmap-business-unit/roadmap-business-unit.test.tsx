/*
 * Tests the business unit screen at two levels. Plain functions are checked with tables and
 * literal texts: the state that decides what the screen offers, the padded question count and the
 * check-out dialog's message. The rendered screen is then pressed through mock callbacks, once
 * with the unit closed and once with it open, to see that the rows and the bar follow that state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type QuestionnaireEntry, type RoadmapBusinessUnitEntry } from '@/domain/models';
import { screenI18n, renderInStack } from '@test/ui/render-screen';
import {
  RoadmapPointOfSaleEntryFixture,
  WorkScheduleFixture,
} from '@test/fixtures/roadmap-fixtures';

import { requiredQuestionnaireMessage } from './required-questionnaire-message';
import { businessUnitScreenState, RoadmapBusinessUnit } from './roadmap-business-unit';
import { questionTotalText } from './roadmap-generic-questionnaire-item';

/**
 * The defaults describe a unit not yet started, so each case names only the fields that set it
 * apart.
 */
const unit = (state: Partial<RoadmapBusinessUnitEntry> = {}): RoadmapBusinessUnitEntry => ({
  pointOfSaleId: 1,
  businessUnitId: 2,
  businessUnitName: 'Laticínios',
  isCheckedIn: false,
  isCheckedOut: false,
  progress: 0,
  justified: false,
  questionnairesId: [701],
  questionnairesIdAnswered: [],
  ...state,
});

/**
 * The two visits differ only in the check-in time, which is what makes a visit count as open.
 */
const visitOpen = RoadmapPointOfSaleEntryFixture(1, { posCheckedInAt: new Date() });
const notStarted = RoadmapPointOfSaleEntryFixture(1);

// After the visit and the unit, the columns are showCheckIn, rowsEnabled and showCheckOut.
// Check-in needs an open visit and a unit neither started nor justified. Rows and check-out go
// together while the unit is open. A finished unit still has isCheckedIn set, so isCheckedOut has
// to win.
it.each([
  ['visit not open', notStarted, unit(), false, false, false],
  ['visit open, unit awaiting check-in', visitOpen, unit(), true, false, false],
  ['visit open, unit justified', visitOpen, unit({ justified: true }), false, false, false],
  ['unit open', visitOpen, unit({ isCheckedIn: true }), false, true, true],
  ['unit done', visitOpen, unit({ isCheckedIn: true, isCheckedOut: true }), false, false, false],
])('%s', (_, roadmap, businessUnit, showCheckIn, rowsEnabled, showCheckOut) => {
  expect(businessUnitScreenState(roadmap, businessUnit)).toEqual({
    showCheckIn,
    rowsEnabled,
    showCheckOut,
  });
});

// The total is padded to at least two digits: 7 becomes 07, while 123 keeps its three.
it.each([
  [7, '07'],
  [12, '12'],
  [123, '123'],
])('a questionnaire of %p questions reads %p', (total, text) => {
  expect(questionTotalText(total)).toBe(text);
});

/**
 * The cast allows an entry with just the fields these tests need.
 */
const questionnaire = (answered: boolean) =>
  ({ id: 701, name: 'Pesquisa de Loja', totalQuestions: 7, answered }) as QuestionnaireEntry;

/**
 * The visit is open in every render, so the unit's own state is what changes the screen. The mocks
 * are returned for the tests to inspect; the check-out one is async because its caller gets a
 * promise.
 */
const renderUnit = (businessUnit: RoadmapBusinessUnitEntry, answered = false) => {
  const props = {
    onRequestCheckIn: jest.fn(),
    onRequestCheckOut: jest.fn(async () => undefined),
    onNavigateToMix: jest.fn(),
    onNavigateToQuestionnaire: jest.fn(),
  };
  renderInStack(
    <RoadmapBusinessUnit
      t={screenI18n.t}
      roadmap={visitOpen}
      businessUnit={businessUnit}
      workSchedules={[WorkScheduleFixture(30, { mixName: 'Mix Laticínios' })]}
      genericQuestionnaires={[questionnaire(answered)]}
      {...props}
    />,
  );
  return props;
};

it('opens the tasks and mixes only while the unit is open', () => {
  const closed = renderUnit(unit());
  // Both rows are visible but disabled here, so the presses must reach neither callback.
  fireEvent.press(screen.getByText('Pesquisa de Loja'));
  fireEvent.press(screen.getByText('Mix Laticínios'));
  expect(closed.onNavigateToQuestionnaire).not.toHaveBeenCalled();
  expect(closed.onNavigateToMix).not.toHaveBeenCalled();
  expect(screen.getByText('Iniciar Pesquisa do Cliente')).toBeTruthy();
  expect(screen.getByText('07 questões')).toBeTruthy();
});

it('while open: the rows open their screens and the check-out bar shows', () => {
  // The second argument marks the questionnaire as answered, which brings up the text looked for
  // below.
  const open = renderUnit(unit({ isCheckedIn: true }), true);
  fireEvent.press(screen.getByText('Pesquisa de Loja'));
  fireEvent.press(screen.getByText('Mix Laticínios'));
  expect(open.onNavigateToQuestionnaire).toHaveBeenCalledWith(701);
  expect(open.onNavigateToMix).toHaveBeenCalledWith(30);
  expect(screen.getByText('Finalizar Pesquisa do Cliente')).toBeTruthy();
  expect(screen.getByText('foram avaliadas')).toBeTruthy();
  // Check-in and check-out bars exclude each other, so the first must be gone once the second
  // shows.
  expect(screen.queryByText('Iniciar Pesquisa do Cliente')).toBeNull();
});

// The expected text fixes the layout: the sentence, two breaks, then the entries with one break
// between them and none at the end. Each entry reads as location, dash and name, with the location
// printed just as given; type and productId leave no trace.
it('lists each owed questionnaire in the check-out dialog, justifiable ones marked', () => {
  expect(
    requiredQuestionnaireMessage([
      { id: 1, type: 'generic', name: 'Pesquisa', isJustifiable: true, location: 'Terefas Gerais' },
      {
        id: 2,
        type: 'product',
        name: 'Preço',
        isJustifiable: false,
        location: 'Iogurte',
        productId: 5,
      },
    ]),
  ).toBe(
    'Você não pode finalizar a avaliação do cliente sem responder os questionários obrigatórios. ' +
      '\n\r\n\rTerefas Gerais - Pesquisa (Justificável)\n\rIogurte - Preço',
  );
});
