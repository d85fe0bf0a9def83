/*
 * Checks when the app config includes the crash reporter's Expo plugin, and with which options.
 * Each case sets the environment variables, evaluates the config and looks for the plugin; the
 * original values are put back after each test.
 */
import { type ConfigContext } from 'expo/config';

import appConfig from '../../app.config';

const SETTINGS = ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN', 'SENTRY_URL'] as const;
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

/**
 * Clears all four settings first, so values from the developer's shell or CI cannot decide a case,
 * and calls the config only once the new ones are in place.
 */
const pluginsWith = (settings: Partial<Record<(typeof SETTINGS)[number], string>>) => {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  return appConfig({ config: {} } as ConfigContext).plugins ?? [];
};
const crashReporterPlugin = (plugins: unknown[]) =>
  plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === '@sentry/react-native/expo');

afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning undefined to process.env would store the text "undefined", so a setting that was
    // unset must be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

it('uploads the source maps through the crash reporter plugin when its settings are given', () => {
  const plugin = crashReporterPlugin(
    pluginsWith({ SENTRY_ORG: 'orvane', SENTRY_PROJECT: 'app', SENTRY_AUTH_TOKEN: 'secret' }),
  );

  expect(plugin).toEqual(['@sentry/react-native/expo', { organization: 'orvane', project: 'app' }]);
  // The token is read from the environment at build time, never written into the config.
  expect(JSON.stringify(plugin)).not.toContain('secret');
});

it.each([
  ['no settings', {}],
  ['no token', { SENTRY_ORG: 'orvane', SENTRY_PROJECT: 'app' }],
  ['no project', { SENTRY_ORG: 'orvane', SENTRY_AUTH_TOKEN: 'secret' }],
])('builds as before with %s', (_, settings) => {
  expect(crashReporterPlugin(pluginsWith(settings))).toBeUndefined();
});
