/*
 * Tests the point-of-sale visit screen through its visible texts and the callbacks it fires. A
 * table of visit states drives the rendering helper, which returns the mocked handlers so that
 * each test can check what was requested. The hook that counts the queue is replaced by a spy
 * shared by the whole file, hence the reset before each test. The row colour function is tested
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type RoadmapBusinessUnitEntry } from '@/domain/models';
import { RoadmapPointOfSaleEntryFixture } from '@test/fixtures/roadmap-fixtures';
import { renderInStack } from '@test/ui/render-screen';

import { RoadmapPointOfSale } from './roadmap-point-of-sale';
import { businessUnitRowColor } from './roadmap-business-unit-item';

// Jest hoists this call above the imports, so the spy is created inside the factory instead of
// being taken from a variable of the file.
jest.mock('@/presentation/hooks/use-count-queue-and-notify/use-count-queue-and-notify', () => {
  // It must return a promise, since the screen calls catch on the result.
  const count = jest.fn(async () => undefined);
  return { useCountQueueAndNotify: () => count, countSpy: count };
});

/**
 * Fetches the spy that the factory exposed beside the hook; it is the same function the screen
 * receives.
 */
const { countSpy } = jest.requireMock(
  '@/presentation/hooks/use-count-queue-and-notify/use-count-queue-and-notify',
) as { countSpy: jest.Mock };

/**
 * Builds a unit that is neither checked in nor out; the state argument is spread last, so it
 * overrides these defaults.
 */
const unit = (
  id: number,
  state: Partial<RoadmapBusinessUnitEntry> = {},
): RoadmapBusinessUnitEntry => ({
  pointOfSaleId: 1,
  businessUnitId: id,
  businessUnitName: `Cliente ${id}`,
  isCheckedIn: false,
  isCheckedOut: false,
  progress: 0,
  justified: false,
  questionnairesId: [],
  questionnairesIdAnswered: [],
  ...state,
});

/**
 * Overrides for the visit fixture, keyed by the names that the test table and the helper's
 * parameter type share.
 */
const states = {
  'not started': {},
  open: { posCheckedInAt: new Date(), posCheckHashIn: 'h' },
  done: { posCheckedInAt: new Date(), posCheckedOutAt: new Date() },
  justified: { justified: true },
};

/**
 * By default unit 2 is not checked in and unit 3 is, so an open visit shows exactly one "Iniciar"
 * link.
 */
const renderVisit = (
  state: keyof typeof states,
  businessUnits = [unit(2), unit(3, { isCheckedIn: true })],
) => {
  const props = {
    onRequestCheckIn: jest.fn(async () => undefined),
    onRequestCheckOut: jest.fn(async () => undefined),
    onRequestBusinessUnitCheckIn: jest.fn(),
    onNavigateToBusinessUnit: jest.fn(),
    onNavigateToAnswers: jest.fn(),
  };
  renderInStack(
    <RoadmapPointOfSale
      roadmap={RoadmapPointOfSaleEntryFixture(1, states[state])}
      date="2026-03-02"
      businessUnits={businessUnits}
      {...props}
    />,
  );
  return props;
};

beforeEach(() => countSpy.mockClear());

it.each([
  ['not started', true, false, 0],
  ['open', false, true, 1],
  ['done', false, false, 0],
  ['justified', false, false, 0],
] as const)(
  '%s: check-in %p, check-out %p, %p "Iniciar" links',
  (state, checkIn, checkOut, links) => {
    const props = renderVisit(state);
    expect(screen.queryByText('Iniciar Pesquisa PDV') !== null).toBe(checkIn);
    expect(screen.queryByText('Finalizar Pesquisa PDV') !== null).toBe(checkOut);
    // A string query matches the full text, so the "Iniciar Pesquisa PDV" button is not counted
    // among the links.
    expect(screen.queryAllByText('Iniciar')).toHaveLength(links);
    // Every row opens the unit screen, whatever the state.
    fireEvent.press(screen.getByText('Cliente 3'));
    expect(props.onNavigateToBusinessUnit).toHaveBeenCalledWith(3);
  },
);

it('checks a unit in from its "Iniciar" link while the visit is open', () => {
  const props = renderVisit('open');
  fireEvent.press(screen.getByText('Iniciar'));
  expect(props.onRequestBusinessUnitCheckIn).toHaveBeenCalledWith(unit(2));
});

it('counts the pending answers after each check-out request, confirmed or not', async () => {
  const props = renderVisit('open');
  // The async act lets the awaited check-out request resolve, and the count starts only after
  // that.
  await act(async () => fireEvent.press(screen.getByText('Finalizar Pesquisa PDV')));
  expect(props.onRequestCheckOut).toHaveBeenCalledTimes(1);
  expect(countSpy).toHaveBeenCalledTimes(1);
});

it('shows the empty text without units and no information button without questionnaires', () => {
  renderVisit('not started', []);
  expect(screen.getByText(/Nenhum cliente foi encontrado!/)).toBeTruthy();
  expect(screen.queryByText('Ver Informações do PDV')).toBeNull();
});

// The first case sets both flags, which pins the precedence of checked out over checked in.
it.each([
  [{ isCheckedOut: true, isCheckedIn: true }, '#e6ffe8'],
  [{ isCheckedIn: true }, '#e3f3ff'],
  [{}, '#fff'],
])('a unit %p has the row colour %p', (state, colour) => {
  expect(businessUnitRowColor(unit(2, state))).toBe(colour);
});
