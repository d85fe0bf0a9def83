import { type NavigationState } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getInitialUrl } from '@/infra/linking';
import { makeAsyncStorageAdapter } from '@/infra/storage/make-async-storage-adapter';

import { AppStartState } from './app-start-state';

export const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE';

/** The saved navigator state: cleared at each process start, restored on a warm remount. */
export const useNavigationPersist = () => {
  const [navigationState, setNavigationState] = useState<NavigationState | undefined>(undefined);

  const rehydrateNavigationState = useCallback(async () => {
    const initialUrl = await getInitialUrl();
    const { isColdStart } = AppStartState.fetchNativeAppStart();
    const storage = makeAsyncStorageAdapter();
    if (isColdStart) {
      await storage.set(NAVIGATION_STATE_KEY, null);
      setNavigationState(undefined);
    } else if (!initialUrl) {
      // An entry that is not JSON is logged by the adapter and reads as nothing.
      const saved = await storage.get<NavigationState>(NAVIGATION_STATE_KEY);
      setNavigationState(saved ?? undefined);
    }
  }, []);

  const onNavigationStateChange = useCallback((state: NavigationState | undefined) => {
    // Each write holds the whole state; a failed one leaves the previous entry.
    makeAsyncStorageAdapter()
      .set(NAVIGATION_STATE_KEY, state)
      .catch(() => undefined);
  }, []);

  return { navigationState, rehydrateNavigationState, onNavigationStateChange };
};
