/*
 * Walks the app from a signed-out phone to its tab screens, with posted requests answered by a
 * fake tenant API. The setup puts clock, storage, start flags and stores back to a first start;
 * the test then signs in, checks in with a mood and presses on. After each of these steps it calls
 * settle, so that timers and promises finish before the assertions. Those read the root navigation
 * state, the texts on screen, the recorded posts and the stores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueStore } from '@/infra/storage/key-value-store';
import { App } from '@/main/app';
import { AppStartState } from '@/main/app/app-start-state';
import { navigationRef } from '@/main/navigation';
import { LogHelper } from '@/presentation/helpers';
import {
  useAccountStore,
  useAppInfoStore,
  useAppStore,
  useJustificationStore,
  useRoadmapBusinessUnitStore,
  useRoadmapStore,
  useRoadmapWorkScheduleStore,
  useTeamMemberStore,
} from '@/presentation/stores';
import { fakeSecureStore } from '@test/fakes/expo-secure-store';
import { type ApiPost, installFakeQueueApi } from '@test/fakes/fake-queue-api';
import {
  justificationTypeRow,
  questionnaireFilterBody,
  roadmapBody,
  signInAnswer,
  teamRow,
} from '@test/fixtures/server-rows';

// The tenant API as the app meets it on the first start of a working day.
const api = installFakeQueueApi();
// Friday 14 March 2025, inside the 08:00–17:48 working day of the sample account.
const NOW = new Date(2025, 2, 14, 10, 0, 0);

/**
 * The first match wins. A URL that matches nothing gets a 200 with an empty list, so an extra
 * request does not fail the start.
 */
const tenantApi = ({ url }: ApiPost) => {
  if (url.endsWith('/login')) return { status: 200, data: signInAnswer() };
  if (url.endsWith('/workday-checks')) return { status: 200, data: { data: [] } };
  // The plain '/workday-checks' test above cannot catch this URL, because endsWith looks at the
  // end only.
  if (url.endsWith('/workday-checks/store-in'))
    return { status: 201, data: { data: { id: 900, datetime_in: '2025-03-14 10:00:00' } } };
  if (url.includes('get-by-user-and-date-pos-unlocked'))
    return { status: 200, data: roadmapBody() };
  if (url.includes('/justification-types'))
    return { status: 200, data: { data: [justificationTypeRow()] } };
  if (url.includes('/questionnaire-filters'))
    return { status: 200, data: questionnaireFilterBody() };
  if (url.includes('/teams')) return { status: 200, data: { data: [teamRow()] } };
  return { status: 200, data: { data: [] } };
};

/**
 * Lists the root stack alone: a tab nested inside 'MainStack' does not appear here.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const settle = async () => {
  // Short rounds let work queued by one round, such as a timer set after a promise, run in the
  // next. One call moves the clock 20 × 10 = 200 ms, so the check-in still falls within 10:00:00.
  for (let round = 0; round < 20; round += 1) await act(() => jest.advanceTimersByTimeAsync(10));
};

let spies: jest.SpyInstance[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  spies = [
    jest.spyOn(console, 'debug').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
    jest.spyOn(LogHelper, 'sendLogFile').mockResolvedValue(),
  ];
  // Nobody signed in on this phone yet.
  fakeSecureStore.items.delete('account');
  // Clearing comes before the settings are written, or it would wipe them.
  keyValueStore.clearAll();
  keyValueStore.set('settings', JSON.stringify({ isFirstAccess: false }));
  // These flags and the stores live at module level, so they keep earlier values unless set here.
  AppStartState.coldStart = true;
  AppStartState.didFetchAppStart = false;
  useAppStore.setState({ settings: { isFirstAccess: true } });
  useAccountStore.setState({ isLoggedIn: false, account: {} });
  api.answerPost = tenantApi as never;
});
afterEach(() => {
  spies.forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

it('signs in, starts the working day with a mood, fills the stores and enters the tabs', async () => {
  render(<App />);
  await settle();
  expect(routeNames()).toEqual(['Login']);

  fireEvent.changeText(screen.getByPlaceholderText('e-mail'), 'ana.souza@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'segredo123');
  fireEvent.press(screen.getByText('Login'));
  await settle();

  // A single entry shows that Login was replaced, not left underneath.
  expect(routeNames()).toEqual(['LoadingScreen']);
  expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
  expect(screen.getByText('Não iniciada')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Iniciar Roteiro Diário'));
  fireEvent.press(screen.getByText('Feliz'));
  await settle();

  const checkIn = api.posts.find((post) => post.url.endsWith('/workday-checks/store-in'));
  expect(checkIn?.body).toMatchObject({ mood: 'happy', datetime_in: '2025-03-14 10:00:00' });
  expect(screen.getByText('14/03/2025 10:00')).toBeOnTheScreen();
  expect(Object.keys(useRoadmapStore.getState().getByDate('2025-03-14')).sort()).toEqual([
    '301',
    '302',
  ]);
  // Five entries in all, against the two that the date lookup above returns.
  expect(Object.keys(useRoadmapStore.getState().pointOfSaleRoadmaps)).toHaveLength(5);
  expect(Object.keys(useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules)).toHaveLength(4);
  expect(Object.keys(useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits)).toHaveLength(3);
  expect(useJustificationStore.getState().justificationTypes).toHaveLength(1);
  expect(useTeamMemberStore.getState().teams).toHaveLength(1);
  expect(useAppInfoStore.getState().serverDataCollectedAt).toEqual(expect.any(Date));

  fireEvent.press(screen.getByText('Entrar'));
  await settle();

  expect(routeNames()).toEqual(['MainStack']);
  for (const tab of ['Home', 'Resumo', 'Roteiro', 'Configuração']) {
    // A label may be drawn more than once, and getByText would throw on a second match.
    expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
  }
});
