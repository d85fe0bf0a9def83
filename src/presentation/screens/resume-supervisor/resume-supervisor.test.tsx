/*
 * Drives the supervisor's dashboard with a loader whose promises the test settles by hand, so the
 * state while loading, after success and after failure can each be looked at. A success writes the
 * day's figures to the resume store before it resolves; a failure leaves the store alone. The
 * tests cover today's list, a past day with its charts and export, an empty team and a failed
 * change of day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkError } from '@/domain/errors';
import { GeolocationContext } from '@/presentation/contexts/geolocation/geolocation-context';
import { initialResumeState, useResumeStore } from '@/presentation/stores';
import { toastFake } from '@test/fakes/toast-message';
import { dayKeyOf, fakeMeter, promotorDayFigures } from '@test/fixtures/resume-fixtures';
import { renderScreen } from '@test/ui/render-screen';

import { CHECKED_IN_BORDER, NOT_CHECKED_IN_BORDER } from './components';
import { ResumeSupervisor } from './resume-supervisor';

/**
 * Only id 88 has figures in these tests. Id 89 has neither a check-in nor a share, so one render
 * shows both kinds of row.
 */
const MEMBERS = [
  { id: 89, name: 'Rafael Lima' },
  { id: 88, name: 'Ana Souza' },
];

/**
 * The share of 49.5 rounds up to 50%, one of the texts looked for on the past day.
 */
const teamDay = (date: string) => ({
  ...promotorDayFigures(date),
  usersResume: [{ id: 88, donePercentage: 49.5 }] as never,
});

const makeLoader = () => {
  // A queue of loads in the order they were asked for: succeed and fail each take the oldest one.
  // Calling either with no load pending throws.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  return {
    loadAll: jest.fn(
      (date: string) =>
        new Promise<void>((resolve, reject) =>
          pending.push({
            resolve: () => {
              // The store is filled first, so the figures are already there when code awaiting the
              // promise goes on.
              useResumeStore.setState(teamDay(date));
              resolve();
            },
            reject,
          }),
        ),
    ),
    // The async act lets the promise callbacks and the renders they cause finish before the test
    // reads the screen.
    succeed: () => act(async () => pending.shift()!.resolve()),
    fail: (error: Error) => act(async () => pending.shift()!.reject(error)),
  };
};

/**
 * Returns the loader still pending: the first load has been asked for but not settled, so a test
 * sees the skeleton until it calls succeed or fail.
 */
const renderDashboard = (teamMembers = MEMBERS) => {
  const loader = makeLoader();
  const navigation = { navigate: jest.fn() };
  renderScreen(
    <GeolocationContext.Provider value={fakeMeter}>
      <ResumeSupervisor
        teamMembers={teamMembers}
        loadSupervisorResume={loader}
        navigation={navigation as never}
      />
    </GeolocationContext.Provider>,
  );
  return { loader, navigation };
};

beforeEach(() => useResumeStore.setState({ ...initialResumeState }));

it('today lists the members by name with their latest check-in, without the charts', async () => {
  const { loader, navigation } = renderDashboard();
  expect(loader.loadAll).toHaveBeenCalledWith(dayKeyOf(0));
  expect(screen.getByTestId('resume-supervisor-skeleton')).toBeOnTheScreen();
  await loader.succeed();

  expect(screen.queryByText('Roteiros')).toBeNull();
  expect(screen.getByTestId('member-row-88')).toHaveStyle({ borderLeftColor: CHECKED_IN_BORDER });
  expect(screen.getByTestId('member-row-89')).toHaveStyle({
    borderLeftColor: NOT_CHECKED_IN_BORDER,
  });
  expect(screen.getByText('10:45')).toBeOnTheScreen();
  // One label only, because one of the two members has checked in.
  expect(screen.getAllByText('Último check-in realizado:')).toHaveLength(1);

  // The member without a check-in is pressed here: the row must open the roadmap all the same.
  fireEvent.press(screen.getByText('Rafael Lima'));
  expect(navigation.navigate).toHaveBeenCalledWith('UserRoadmap', { userId: 89 });
});

it('a past day shows both charts, each member’s done share, and exports that day', async () => {
  const { loader, navigation } = renderDashboard();
  // Today's load has to be settled before the day changes, or the next succeed would settle it in
  // place of the past day's.
  await loader.succeed();
  fireEvent.press(screen.getByTestId(`calendar-day-${dayKeyOf(4)}`));
  expect(loader.loadAll).toHaveBeenLastCalledWith(dayKeyOf(4));
  await loader.succeed();

  expect(screen.getByText('Roteiros')).toBeOnTheScreen();
  expect(screen.getAllByText('Efetividade').length).toBeGreaterThan(0);
  expect(screen.getByText('87%')).toBeOnTheScreen();
  // This is id 89, who has no resume on the day.
  expect(screen.getByText('0%')).toBeOnTheScreen();
  expect(screen.getAllByText('50%').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByText('Exportar resumo diário'));
  expect(navigation.navigate).toHaveBeenCalledWith('ResumeSupervisorExport', { date: dayKeyOf(4) });
});

// The text is looked for twice because today and a past day use different cards.
it('without other members both cards read "Nenhum promotor encontrado"', async () => {
  const { loader } = renderDashboard([]);
  await loader.succeed();
  expect(screen.getByText('Nenhum promotor encontrado')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(`calendar-day-${dayKeyOf(1)}`));
  await loader.succeed();
  expect(screen.getByText('Nenhum promotor encontrado')).toBeOnTheScreen();
});

it('a failed load of another day shows the toast and no figures of the former day', async () => {
  const { loader } = renderDashboard();
  await loader.succeed();
  fireEvent.press(screen.getByTestId(`calendar-day-${dayKeyOf(1)}`));
  // The store still holds today's figures at this point. The screen reads by the selected day's
  // key, so they must not appear under yesterday.
  await loader.fail(new NetworkError());

  expect(toastFake.last).toMatchObject({ type: 'error', text1: new NetworkError().message });
  // One 0% for each of the two members; the padded 00% on the next line belongs to a chart.
  expect(screen.getAllByText('0%')).toHaveLength(2);
  expect(screen.getAllByText('00%').length).toBeGreaterThan(0);
  expect(screen.getByText('Nenhum PDV concluído neste dia')).toBeOnTheScreen();
  expect(screen.getByText('Nenhum PDV justificado neste dia')).toBeOnTheScreen();
});
