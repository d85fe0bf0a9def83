// Stand-in for the crash reporter's SDK: nothing leaves the process, calls are recorded.
export const fakeCrashReporterSdk = {
  inits: [] as unknown[],
  users: [] as unknown[],
  exceptions: [] as { error: unknown; context: unknown }[],
  // Puts new arrays in place of the old ones, so a list a test took earlier keeps its entries.
  reset() {
    this.inits = [];
    this.users = [];
    this.exceptions = [];
  },
};

// `jest.doMock` is not hoisted above the object it records into, so it reaches just the modules
// that load the SDK after this call.
jest.doMock('@sentry/react-native', () => ({
  init: jest.fn((options: unknown) => {
    fakeCrashReporterSdk.inits.push(options);
  }),
  wrap: jest.fn((component: unknown) => component),
  setUser: jest.fn((user: unknown) => {
    fakeCrashReporterSdk.users.push(user);
  }),
  captureException: jest.fn((error: unknown, context?: unknown) => {
    fakeCrashReporterSdk.exceptions.push({ error, context });
    return 'event-id';
  }),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
}));

beforeEach(() => fakeCrashReporterSdk.reset());
