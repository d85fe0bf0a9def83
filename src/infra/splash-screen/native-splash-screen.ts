import * as ExpoSplashScreen from 'expo-splash-screen';

/** The platform's own splash screen, shown until the app hides it. */
export const nativeSplashScreen = {
  /** Keeps the native splash up until `hide` is called. */
  keep: (): Promise<unknown> => ExpoSplashScreen.preventAutoHideAsync(),
  hide: (): Promise<void> => ExpoSplashScreen.hideAsync(),
};
