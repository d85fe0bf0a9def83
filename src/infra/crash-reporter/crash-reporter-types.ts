/** The user the crash reporter files reports under. */
export type CrashReporterUser = { id: string; email: string; username: string };

/** Records screen changes as transactions once the navigator's container is registered. */
export type NavigationInstrumentation = {
  registerNavigationContainer: (navigationContainerRef: unknown) => void;
};
