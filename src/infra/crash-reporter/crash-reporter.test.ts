/*
 * Drives the crash reporter through a fake SDK and checks what reaches it with and without the DSN
 * setting. The reporter reads the setting anew on each call, so a test can change the Expo config
 * after the import. Each test edits a copy of the settings, and the original object is put back
 * afterwards.
 */
import Constants from 'expo-constants';

import { fakeCrashReporterSdk } from '@test/fakes/sentry-react-native';

import { crashReporter } from './crash-reporter';

type Config = { extra?: Record<string, unknown> };
const config = Constants.expoConfig as Config;
const originalExtra = config.extra;
const extra = () => config.extra!;
const Screen = () => null;

// The build settings as a build with or without the DSN would carry them.
beforeEach(() => {
  // A shallow copy keeps a test's DSN out of the original settings object.
  config.extra = { ...originalExtra };
});
afterEach(() => {
  config.extra = originalExtra;
});

describe('crashReporter', () => {
  it('stays off without its DSN build setting', () => {
    extra().SENTRY_DSN = '';
    crashReporter.init();
    crashReporter.setUser({ id: '1', email: 'a@b.c', username: 'Ana' });
    crashReporter.captureException(new Error('falhou'));

    expect(fakeCrashReporterSdk.inits).toEqual([]);
    expect(fakeCrashReporterSdk.users).toEqual([]);
    expect(fakeCrashReporterSdk.exceptions).toEqual([]);
    // Unwrapped means the very same component, not an equivalent one.
    expect(crashReporter.wrap(Screen)).toBe(Screen);
  });

  it('traces one transaction in five, records screen changes and is off in development', () => {
    extra().SENTRY_DSN = 'https://key@reporter.test/1';
    crashReporter.init();
    // The integration is made once and kept, so this later call gives the one that init already
    // passed to the SDK.
    const navigation = crashReporter.navigationInstrumentation();

    // `enabled` is the negation of `__DEV__`, which is true under the tests; 0.2 is the one in
    // five of the test's name.
    expect(fakeCrashReporterSdk.inits).toEqual([
      {
        dsn: 'https://key@reporter.test/1',
        enabled: false,
        debug: false,
        tracesSampleRate: 0.2,
        integrations: [navigation],
      },
    ]);
  });

  it.each([
    [
      'with the component stack React gave',
      '\n    in Screen',
      { contexts: { react: { componentStack: '\n    in Screen' } } },
    ],
    ['without one', undefined, undefined],
  ])('files a caught error %s', (_, componentStack, context) => {
    extra().SENTRY_DSN = 'https://key@reporter.test/1';
    const error = new Error('falhou');

    // No init is needed first: the DSN alone decides whether the error is passed on.
    crashReporter.captureException(error, componentStack);

    expect(fakeCrashReporterSdk.exceptions).toEqual([{ error, context }]);
  });
});
