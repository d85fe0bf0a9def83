import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';
import { type ComponentType } from 'react';

import { type CrashReporterUser, type NavigationInstrumentation } from './crash-reporter-types';

const dsn = (): string => {
  const value = Constants.expoConfig?.extra?.SENTRY_DSN;
  return typeof value === 'string' ? value : '';
};

let navigationIntegration: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;

/** The crash and performance reporter; off unless the DSN build setting is given. */
export const crashReporter = {
  /** Records screen changes once the router registers its container with it. */
  navigationInstrumentation(): NavigationInstrumentation {
    navigationIntegration ??= Sentry.reactNavigationIntegration();
    return navigationIntegration;
  },

  /** Runs before the app's other modules (`start-crash-reporter`), so their throws are filed. */
  init() {
    if (!dsn()) return;
    Sentry.init({
      dsn: dsn(),
      enabled: !__DEV__,
      debug: false,
      tracesSampleRate: 0.2,
      integrations: [
        crashReporter.navigationInstrumentation() as ReturnType<
          typeof Sentry.reactNavigationIntegration
        >,
      ],
    });
  },

  wrap: <P extends object>(Component: ComponentType<P>): ComponentType<P> =>
    dsn()
      ? (Sentry.wrap(Component as ComponentType<Record<string, unknown>>) as ComponentType<P>)
      : Component,

  setUser(user: CrashReporterUser) {
    if (dsn()) Sentry.setUser(user);
  },

  /** Files an error the app caught itself, with the component stack where React gives one. */
  captureException(error: unknown, componentStack?: string) {
    if (!dsn()) return;
    Sentry.captureException(
      error,
      componentStack ? { contexts: { react: { componentStack } } } : undefined,
    );
  },
};
