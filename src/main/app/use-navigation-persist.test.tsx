/*
 * Checks how the saved navigator state survives remounts but not a new process. A helper mounts
 * the hook afresh with a chosen opening link, while the flags in `AppStartState` carry over
 * between mounts as they do in a running app. The first rehydration after a reset is therefore the
 * cold one and later ones are warm, and several tests make one call just to use up the cold start.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appLogger } from '@/infra/logger';
import { keyValueStore } from '@/infra/storage/key-value-store';

import { AppStartState } from './app-start-state';
import { NAVIGATION_STATE_KEY, useNavigationPersist } from './use-navigation-persist';

/**
 * Index 1 puts `JobQueueViewer` in focus on top of `LoadingScreen`.
 */
const saved = { index: 1, routes: [{ name: 'LoadingScreen' }, { name: 'JobQueueViewer' }] };

/**
 * Each call mounts a new hook instance with empty state, so whatever it returns was read from
 * storage and not left over from an earlier call.
 */
const rehydrate = async (openedBy: string | null) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(openedBy);
  const { result } = renderHook(() => useNavigationPersist());
  await act(() => result.current.rehydrateNavigationState());
  return result;
};

/**
 * Puts back both flags, since asking for the start kind changes them for the rest of the process.
 */
const coldProcess = () => {
  AppStartState.coldStart = true;
  AppStartState.didFetchAppStart = false;
};

beforeEach(() => {
  keyValueStore.clearAll();
  coldProcess();
});

afterEach(() => jest.restoreAllMocks());

describe('AppStartState', () => {
  it('reports a cold start only to the first question of the process', () => {
    expect(AppStartState.fetchNativeAppStart()).toEqual({
      isColdStart: true,
      didFetchAppStart: false,
    });
    expect(AppStartState.fetchNativeAppStart()).toEqual({
      isColdStart: false,
      didFetchAppStart: true,
    });
    expect(AppStartState.fetchNativeAppStart()).toEqual({
      isColdStart: false,
      didFetchAppStart: true,
    });
  });
});

describe('useNavigationPersist', () => {
  it('removes the saved state on a cold start and starts without it', async () => {
    keyValueStore.set(NAVIGATION_STATE_KEY, JSON.stringify(saved));

    const result = await rehydrate(null);

    expect(result.current.navigationState).toBeUndefined();
    // Writing null through the adapter is expected to remove the entry, not to store the text
    // "null".
    expect(keyValueStore.getString(NAVIGATION_STATE_KEY)).toBeUndefined();
  });

  it('restores the saved state when mounted again in the same process without a link', async () => {
    await rehydrate(null);
    // Saved after the first call, because that cold rehydration would have deleted it.
    keyValueStore.set(NAVIGATION_STATE_KEY, JSON.stringify(saved));

    const result = await rehydrate(null);

    expect(result.current.navigationState).toEqual(saved);
  });

  it('restores nothing and keeps the entry when a link opened the app', async () => {
    await rehydrate(null);
    keyValueStore.set(NAVIGATION_STATE_KEY, JSON.stringify(saved));

    const result = await rehydrate('orvane://roteiro');

    expect(result.current.navigationState).toBeUndefined();
    // A link only skips the restore; the entry stays for a later mount without one.
    expect(keyValueStore.getString(NAVIGATION_STATE_KEY)).toBe(JSON.stringify(saved));
  });

  it('starts without a state, with one error line, when the saved one is not JSON', async () => {
    await rehydrate(null);
    // Cut off in the middle of the array, so parsing it throws.
    keyValueStore.set(NAVIGATION_STATE_KEY, '{"routes": [');
    const errorLog = jest.spyOn(appLogger, 'error').mockImplementation(() => {});

    const result = await rehydrate(null);

    expect(result.current.navigationState).toBeUndefined();
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  it('saves every state change whole, the newest replacing the older', () => {
    const { result } = renderHook(() => useNavigationPersist());

    // The cast lets a short state stand in for the full navigator type. Nothing is awaited before
    // the read below, so both writes must land at once and in call order.
    result.current.onNavigationStateChange(saved as never);
    result.current.onNavigationStateChange({ index: 0, routes: [{ name: 'Login' }] } as never);

    expect(JSON.parse(keyValueStore.getString(NAVIGATION_STATE_KEY)!)).toEqual({
      index: 0,
      routes: [{ name: 'Login' }],
    });
  });
});
