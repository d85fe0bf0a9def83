/*
 * Starts the whole app over fakes and checks what start-up leaves behind: the first route, the
 * restored stores, the configured services and the splash shown meanwhile. Tests seed the storage
 * first and then call `startApp`, because the stored records are read during start-up. Stores,
 * start flags and storage are shared by the whole process, so they are put back before each test.
 * The last test covers a device without free space.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import Toast from 'react-native-toast-message';

import { JobQueueNameEnum } from '@/domain/enums';
import { crashReporter } from '@/infra/crash-reporter';
import { geocodingClient } from '@/infra/geocoding';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { keyValueStore } from '@/infra/storage/key-value-store';
import { navigationRef } from '@/main/navigation';
import {
  useAccountStore,
  useAppStore,
  useJustificationStore,
  useMessageStore,
} from '@/presentation/stores';
import { fakeSecureStore } from '@test/fakes/expo-secure-store';
import { notificationsFake } from '@test/fakes/expo-notifications';

import { App } from './app';
import { AppStartState } from './app-start-state';

const storedAccount = {
  session: { accessToken: 'token' },
  user: { id: 42, name: 'Ana', email: 'ana@orvane.test', tenantId: 7 },
  teams: [],
  permissions: [],
  role: 'promotor',
};

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Waits until navigation is ready, which comes only after the start-up steps, so the routes can be
 * read right after it.
 */
const startApp = async () => {
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
};

beforeEach(() => {
  keyValueStore.clearAll();
  // These objects outlive a rendered app: without this, every test after the first would see a
  // warm start and the previous test's account.
  AppStartState.coldStart = true;
  AppStartState.didFetchAppStart = false;
  useAppStore.setState({ settings: { isFirstAccess: true } });
  useAccountStore.setState({ isLoggedIn: false, account: {} });
});

afterEach(() => jest.restoreAllMocks());

describe('App start-up', () => {
  it('gives the geocoding client its defaults, in Portuguese for Brazil', async () => {
    const setDefaults = jest.spyOn(geocodingClient, 'setDefaults');
    await startApp();
    expect(setDefaults).toHaveBeenCalledWith({
      key: '',
      language: 'pt-BR',
      region: 'br',
      output: 'json',
    });
  });

  it('shows a notification arriving while the app is open as an alert, with sound and badge', async () => {
    await startApp();
    await expect(notificationsFake.arriveInForeground('reminder')).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it('shows only the splash picture until the start-up steps end', () => {
    // A promise that never settles holds start-up at the font step, and `Once` leaves later font
    // loads alone.
    (Font.loadAsync as jest.Mock).mockReturnValueOnce(new Promise(() => {}));
    render(<App />);

    expect(screen.getByTestId('app-start-splash')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
  });

  it('opens the onboarding on the first start after installation', async () => {
    await startApp();

    expect(routeNames()).toEqual(['Onboarding']);
    // Only the latest call counts, whatever the shared mock recorded before it.
    expect(Object.keys((Font.loadAsync as jest.Mock).mock.calls.at(-1)[0]).sort()).toEqual([
      'Exo2_300Light',
      'Exo2_400Regular',
      'Exo2_700Bold',
      'IcoMoon',
      'OpenSans_300Light',
      'OpenSans_400Regular',
      'OpenSans_700Bold',
    ]);
    // The queue was configured in the same pass.
    expect(Object.keys(appJobQueue.registeredWorkers)).toEqual(
      expect.arrayContaining([JobQueueNameEnum.SEND_DATA, JobQueueNameEnum.UPLOAD_FILE]),
    );
  });

  it('restores the stored settings and account before the router mounts', async () => {
    const setUser = jest.spyOn(crashReporter, 'setUser');
    // Both records must be in place before the app renders. Without an account the same settings
    // lead to `Login`, as a later case shows.
    keyValueStore.set('settings', JSON.stringify({ isFirstAccess: false }));
    fakeSecureStore.items.set('account', JSON.stringify(storedAccount));

    await startApp();

    expect(routeNames()).toEqual(['LoadingScreen']);
    expect(useAccountStore.getState()).toMatchObject({ isLoggedIn: true, account: storedAccount });
    // The numeric id 42 is reported as the text `42`.
    expect(setUser).toHaveBeenCalledWith({ id: '42', email: 'ana@orvane.test', username: 'Ana' });
  });

  it('routes a stored settings record without the flag as a completed onboarding', async () => {
    // The store begins this test with `isFirstAccess: true`, so reaching `Login` shows that the
    // restored record replaced it and that a missing flag counts as false.
    keyValueStore.set('settings', JSON.stringify({}));

    await startApp();

    expect(routeNames()).toEqual(['Login']);
  });

  it('still restores the settings and the account when a font fails to load', async () => {
    (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('font missing'));
    const errorLog = jest.spyOn(appLogger, 'error').mockImplementation(() => {});
    keyValueStore.set('settings', JSON.stringify({ isFirstAccess: false }));
    fakeSecureStore.items.set('account', JSON.stringify(storedAccount));

    await startApp();

    // One logged error stands for the font alone; the restore steps still ran, or the route would
    // be `Onboarding`.
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['LoadingScreen']);
  });

  it('drops the navigation state saved by an earlier process', async () => {
    keyValueStore.set('settings', JSON.stringify({ isFirstAccess: false }));
    // Two `Login` routes are saved, so restoring this state would give two names below instead of
    // one.
    keyValueStore.set(
      'NAVIGATION_STATE',
      JSON.stringify({ index: 1, routes: [{ name: 'Login' }, { name: 'Login' }] }),
    );

    await startApp();

    expect(routeNames()).toEqual(['Login']);
    // The removal may end after navigation is ready, hence the wait.
    await waitFor(() => expect(keyValueStore.getString('NAVIGATION_STATE')).toBeUndefined());
  });
});

it('tells the user once when the stores cannot be saved for lack of space', async () => {
  await startApp();
  // The shared toast fake is undone by this file's restoreAllMocks.
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The real method is bound before the spy replaces it, otherwise the mock would call itself.
  const write = keyValueStore.set.bind(keyValueStore);
  jest.spyOn(keyValueStore, 'set').mockImplementation((key, value) => {
    // Only the two stores under test fail to write; other keys still reach the storage.
    if (key.startsWith('justifications') || key.startsWith('pdv-messages'))
      throw new Error(`MMKV.set(...): Failed to set value for key "${key}"!`);
    write(key, value);
  });
  jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);

  // Setting even an empty value triggers a save, so two separate stores fail here.
  useJustificationStore.setState({ justifications: {} });
  useMessageStore.setState({ messages: [] });
  await waitFor(() => expect(toast).toHaveBeenCalled());
  // Comparing the full list of calls checks the count too: two failed saves, one toast.
  expect(toast.mock.calls).toEqual([
    [
      expect.objectContaining({
        type: 'error',
        text1: 'Aparelho sem espaço',
        text2: 'O registro foi mantido e será salvo quando houver espaço livre no aparelho.',
      }),
    ],
  ]);
});
