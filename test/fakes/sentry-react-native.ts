// Stand-in for the crash reporter's SDK: nothing leaves the process, calls are recorded.
export const fakeCrashReporterSdk = {
  inits: [] as unknown[],
  users: [] as unknown[],
  reset() {
    this.inits = [];
    this.users = [];
  },
};

jest.doMock('@sentry/react-native', () => ({
  init: jest.fn((options: unknown) => {
    fakeCrashReporterSdk.inits.push(options);
  }),
  wrap: jest.fn((component: unknown) => component),
  setUser: jest.fn((user: unknown) => {
    fakeCrashReporterSdk.users.push(user);
  }),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
}));

beforeEach(() => fakeCrashReporterSdk.reset());
