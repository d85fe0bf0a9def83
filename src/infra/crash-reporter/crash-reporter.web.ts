import { type ComponentType } from 'react';

import { type CrashReporterUser, type NavigationInstrumentation } from './crash-reporter-types';

// The web build is for development and browser tests: no crash reporter there.
export const crashReporter = {
  navigationInstrumentation: (): NavigationInstrumentation => ({
    registerNavigationContainer: () => undefined,
  }),
  init: () => undefined,
  wrap: <P extends object>(Component: ComponentType<P>): ComponentType<P> => Component,
  setUser: (_user: CrashReporterUser) => undefined,
  captureException: (_error: unknown, _componentStack?: string) => undefined,
};
