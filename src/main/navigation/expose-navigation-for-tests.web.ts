import Constants from 'expo-constants';

/**
 * The browser-test build (E2E_HOOKS) lets the test driver open a route by name, for screens
 * whose way in is not built yet. Other builds leave it out.
 */
export const exposeNavigationForTests = (navigation: unknown) => {
  if (Constants.expoConfig?.extra?.E2E_HOOKS !== true) return;
  (globalThis as { __orvaneNavigation?: unknown }).__orvaneNavigation = navigation;
};
