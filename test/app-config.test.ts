/*
 * Calls the app config as a plain function and checks what comes out, without running prebuild:
 * the backup flag as Expo's own helper writes it into a manifest, and the merge of extra.
 */
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

import appConfig from '../app.config';

const resolve = (config: Partial<ExpoConfig> = {}) =>
  appConfig({ config, projectRoot: process.cwd(), staticConfigPath: null, packageJsonPath: null });

// The application tag as the template's manifest has it, before prebuild's plugins run.
const templateManifest = (): AndroidConfig.Manifest.AndroidManifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    queries: [],
    application: [{ $: { 'android:name': '.MainApplication', 'android:allowBackup': 'true' } }],
  },
});

it('keeps the app data out of Android’s automatic cloud backup', () => {
  // The template starts at 'true', so a 'false' afterwards can only come from the resolved config.
  const manifest = AndroidConfig.AllowBackup.setAllowBackup(resolve(), templateManifest());

  expect(AndroidConfig.Manifest.getMainApplication(manifest)?.$['android:allowBackup']).toBe(
    'false',
  );
});

it('keeps what the static config holds in extra, such as the project id `eas init` writes', () => {
  const { extra } = resolve({ extra: { eas: { projectId: 'c0ffee' } } });

  // API_URL is checked too, so that neither source of extra replaces the other.
  expect(extra).toMatchObject({ eas: { projectId: 'c0ffee' }, API_URL: expect.any(String) });
});
