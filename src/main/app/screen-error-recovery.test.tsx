/*
 * Renders the whole app with one screen that throws and follows it through the failure: the
 * recovery screen appears, the crash reporter and the log receive the same error, a job queued
 * meanwhile is still sent, and the button leads back to the start. The app is real apart from the
 * faked secure store, queue API and crash reporter SDK, the shortened sweep and the broken screen.
 * Stored records and process-wide flags are prepared before each render, because start-up reads
 * them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { JobQueueNameEnum } from '@/domain/enums';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { keyValueStore } from '@/infra/storage/key-value-store';
import { navigationRef } from '@/main/navigation';
import { useAccountStore, useAppStore, useQueueStore } from '@/presentation/stores';
import { fakeSecureStore } from '@test/fakes/expo-secure-store';
import { installFakeQueueApi } from '@test/fakes/fake-queue-api';
import { fakeCrashReporterSdk } from '@test/fakes/sentry-react-native';

import { App } from './app';
import { AppStartState } from './app-start-state';

// A sweep every 100 ms instead of five minutes, so the test can watch it send.
jest.mock('@/main/job-queue/queue-sweep-interval', () => ({ QUEUE_SWEEP_INTERVAL: 100 }));
// The factory replaces the screen's module, so the navigator picks up the broken component by its
// usual path.
jest.mock('@/main/factories/screens/make-attachment', () => ({
  // It throws when drawn, not when imported; the module therefore loads normally and the error
  // reaches React's error boundary.
  MakeAttachment: () => {
    throw new Error('tela quebrada');
  },
}));

const api = installFakeQueueApi();
type Config = { extra?: Record<string, unknown> };
const config = Constants.expoConfig as Config;
/**
 * The config object is shared and changed in place, so its first `extra` is kept for `afterEach`
 * to put back.
 */
const originalExtra = config.extra;

const storedAccount = {
  session: { accessToken: 'token-1' },
  user: { id: 42, name: 'Ana', email: 'ana@orvane.test', tenantId: 7 },
  teams: [],
  permissions: [],
  role: 'promotor',
};

/**
 * Gives undefined while the navigator has no state yet, which lets `waitFor` retry instead of
 * failing on a missing object.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let errorLog: jest.SpyInstance;

beforeEach(() => {
  config.extra = { ...originalExtra, SENTRY_DSN: 'https://key@reporter.test/1' };
  // Clearing comes before the settings record is written below, or that record would be lost.
  keyValueStore.clearAll();
  // These flags outlive a render; resetting both makes the next `App` count as a cold start.
  AppStartState.coldStart = true;
  AppStartState.didFetchAppStart = false;
  // The stores begin with the opposite of what is stored, so a signed-in state at the end can only
  // come from start-up's restore.
  useAppStore.setState({ settings: { isFirstAccess: true } });
  useAccountStore.setState({ isLoggedIn: false, account: {} });
  keyValueStore.set('settings', JSON.stringify({ isFirstAccess: false }));
  fakeSecureStore.items.set('account', JSON.stringify(storedAccount));
  // Workday checks get an empty list and other posts a plain 201, enough for the queued answer to
  // count as delivered.
  api.answerPost = ({ url }) =>
    url.endsWith('/workday-checks') ? { status: 200, data: { data: [] } } : { status: 201 };
  errorLog = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  jest.spyOn(appLogger, 'info').mockImplementation(() => undefined);
  jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined);
  // React reports the error it handed to the boundary on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  config.extra = originalExtra;
  // Stopped before the jobs are removed, so the queue is not working on them during the clean-up.
  appJobQueue.stop();
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  useQueueStore.setState({ isRunning: false, jobs: [], errors: [] });
  jest.restoreAllMocks();
});

it('a screen that fails to draw shows the recovery screen, is reported, and the app goes on', async () => {
  render(<App />);
  await waitFor(() => expect(routeNames()).toEqual(['LoadingScreen']));

  act(() => navigationRef.navigate('Attachment'));

  expect(await screen.findByText('Voltar ao início')).toBeTruthy();
  expect(screen.getByText(/Esta tela encontrou um erro/)).toBeTruthy();
  const [report] = fakeCrashReporterSdk.exceptions;
  expect(report.error).toMatchObject({ message: 'tela quebrada' });
  expect(report.context).toMatchObject({
    contexts: { react: { componentStack: expect.stringContaining('MakeAttachment') } },
  });
  // The log has to carry the very error the reporter received, checked by reusing `report.error`.
  expect(errorLog).toHaveBeenCalledWith('screen failed to draw ->', report.error);

  // The queue and its sweep live above the navigator: a job queued now still goes out.
  appJobQueue.addJob(
    JobQueueNameEnum.SEND_DATA,
    { tenantId: 7, endpoint: 'answer', body: { hash: 'a1' } },
    { retryIn: { seconds: 5 } },
  );
  // Looks for the body among the posts, as start-up may send others of its own.
  await waitFor(() => expect(api.posts.map((post) => post.body)).toContainEqual({ hash: 'a1' }));
  // An empty queue shows the job was completed and not merely attempted.
  await waitFor(async () => expect(await appJobQueue.getJobs()).toEqual([]));

  fireEvent.press(screen.getByText('Voltar ao início'));

  await waitFor(() => expect(routeNames()).toEqual(['LoadingScreen']));
  expect(screen.queryByText('Voltar ao início')).toBeNull();
  // Recovery resets the route but must keep the session.
  expect(useAccountStore.getState().isLoggedIn).toBe(true);
});
