import * as ExpoSplashScreen from 'expo-splash-screen';

/** The platform's own splash screen, kept up until the app's splash overlay is laid out. */
export const nativeSplashScreen = {
  keepVisible: (): Promise<boolean> => ExpoSplashScreen.preventAutoHideAsync(),
  hide: (): Promise<void> => ExpoSplashScreen.hideAsync(),
};
