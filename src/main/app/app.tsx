// Translations first, before the rest of the app loads.
import '@/main/config/i18n';

import { useEffect, useState } from 'react';
import { Image, LogBox, StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import { loadChatBackendApp } from '@/infra/chat-backend';
import { GEOCODING_API_KEY, geocodingClient } from '@/infra/geocoding';
import { appLogger } from '@/infra/logger';
import { showNotificationsInForeground } from '@/infra/notifications';
import { nativeSplashScreen } from '@/infra/splash-screen';
import { writePendingSavesWhenLeaving } from '@/infra/storage/persist-whole-state';
import { useJobQueueConfig } from '@/main/job-queue/use-job-queue-config';
import { Router } from '@/main/routes';
import { images } from '@/presentation/assets/images';
import { Alert } from '@/presentation/components/alert';
import { toastConfig } from '@/presentation/components/toast-config';
import { useBootstrapInformation } from '@/main/hooks';
import { GeolocationProvider, RouteDataLoaderProvider } from '@/presentation/contexts';
import { SplashScreen } from '@/presentation/components/splash-screen';
import { useOutOfSpaceToast } from '@/presentation/hooks/use-out-of-space-toast';
import { theme } from '@/presentation/styles';

import { installStorageAdapters } from './install-storage-adapters';
import { useCacheResources } from './use-cache-resources';
import { useNavigationPersist } from './use-navigation-persist';

// LogBox silences a development message when it contains one of these strings, so a shorter or
// more general entry would hide unrelated warnings too.
LogBox.ignoreLogs([
  'Setting a timer',
  'i18next is already initialized',
  'Non-serializable values were found in the navigation state',
  'Worker "sendDataWorker" already exists.',
  'Worker "uploadFileWorker" already exists.',
  'VirtualizedLists should never be nested',
  'AsyncStorage has been extracted from react-native',
]);

// Runs once while the module loads, ahead of the first render; a rejection ends as a console
// warning and start-up goes on.
nativeSplashScreen.keep().catch((error: unknown) => console.warn(error));
// At start-up, not with a screen: screens load on first use, and the reminder may come first.
showNotificationsInForeground();
// The chat client starts with the app where the build has one; its SDK loads on the side.
loadChatBackendApp().catch((error: unknown) => appLogger.error(error));
// The system may end the app at any time once it leaves the screen.
writePendingSavesWhenLeaving();

/** The root component: start-up steps first, then the providers around the router. */
export const App = () => {
  // Has to come before the start effect: the restores in `useCacheResources` call the store
  // getters with `?.`, so an empty slot would leave a stored record unread without any error.
  installStorageAdapters();
  geocodingClient.setDefaults({
    key: GEOCODING_API_KEY,
    language: 'pt-BR',
    region: 'br',
    output: 'json',
  });
  const { cacheResourcesAsync } = useCacheResources();
  const { navigationState, rehydrateNavigationState, onNavigationStateChange } =
    useNavigationPersist();
  useJobQueueConfig();
  useOutOfSpaceToast();
  const [isReady, setIsReady] = useState(false);

  // Both dependencies are callbacks with empty dependency lists, so this runs once per mount. An
  // unstable one would repeat start-up, and the repeated cold-start question would then be
  // answered as warm.
  useEffect(() => {
    const start = async () => {
      try {
        // The order matters on failure: a rejection here, such as the font error rethrown after
        // the stored records are restored, skips the navigation step, and the router then begins
        // without a saved state.
        await cacheResourcesAsync();
        await rehydrateNavigationState();
      } catch (error) {
        appLogger.error(error);
      } finally {
        // Set after a failure as well, or the app would stay on the splash picture. The navigation
        // state is settled by now, so the router's first mount already receives it.
        setIsReady(true);
      }
    };
    void start();
  }, [cacheResourcesAsync, rehydrateNavigationState]);

  // Has to stay below the hooks: React needs the same hooks in the same order on both sides of
  // this switch.
  if (!isReady) {
    return (
      <Image testID="app-start-splash" source={images.splash} style={StyleSheet.absoluteFill} />
    );
  }

  // The alert and the toast follow the router as siblings, so they share its theme and are painted
  // over its screens.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SplashScreen>
        <StatusBar barStyle="light-content" backgroundColor="black" translucent />
        <ThemeProvider theme={theme}>
          <GeolocationProvider>
            <RouteDataLoaderProvider useLoader={useBootstrapInformation}>
              <Router initialState={navigationState} onStateChange={onNavigationStateChange} />
            </RouteDataLoaderProvider>
            <Alert />
            <Toast config={toastConfig} />
          </GeolocationProvider>
        </ThemeProvider>
      </SplashScreen>
    </SafeAreaProvider>
  );
};
