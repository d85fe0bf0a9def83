import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings are read from the environment at build time and reach the app
// through `extra`; nothing secret lives in the repository.
const DEFAULT_API_URL = 'https://api.orvane.com.br/api';
const DEFAULT_ZIP_CODE_API_URL = 'https://viacep.com.br';

// The crash reporter's build step uploads the Hermes source maps of a release build; it is
// added only when its project and token are given, so other builds run as before. The token
// stays in the environment (SENTRY_AUTH_TOKEN), never in the generated files.
const crashReporterPlugin = (): ExpoConfig['plugins'] =>
  process.env.SENTRY_ORG && process.env.SENTRY_PROJECT && process.env.SENTRY_AUTH_TOKEN
    ? [
        [
          '@sentry/react-native/expo',
          {
            organization: process.env.SENTRY_ORG,
            project: process.env.SENTRY_PROJECT,
            ...(process.env.SENTRY_URL ? { url: process.env.SENTRY_URL } : {}),
          },
        ],
      ]
    : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvane',
  slug: 'orvane',
  // The version name; the version code is kept and raised by EAS (remote app version, eas.json).
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  // Drawn from the brand mark by scripts/generate-app-identity.js.
  icon: './src/presentation/assets/app-identity/icon.png',
  android: {
    package: 'br.com.orvane.app',
    adaptiveIcon: {
      foregroundImage: './src/presentation/assets/app-identity/adaptive-icon-foreground.png',
      backgroundImage: './src/presentation/assets/app-identity/adaptive-icon-background.png',
      monochromeImage: './src/presentation/assets/app-identity/adaptive-icon-foreground.png',
    },
    // The tenant's route data and the unsent queue must not reach the user's cloud backup: a
    // restored phone would send the queue again.
    allowBackup: false,
    // What the app asks for, with the reasons in the README; `npm run check:android-permissions`
    // compares the built manifest with tools/android/permissions.json.
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ],
    // The project template and libraries add these; nothing in the app uses them (the network
    // info reads Wi-Fi details only when allowed, and the app reads none).
    blockedPermissions: [
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  plugins: [
    // Photos only: the picker never records video, so no microphone.
    ['expo-image-picker', { microphonePermission: false }],
    // The system splash: the mark on the blue where the splash picture's gradient is at its
    // middle, so the hand-over to the app's own splash does not flash.
    [
      'expo-splash-screen',
      {
        backgroundColor: '#309EF2',
        image: './src/presentation/assets/app-identity/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
      },
    ],
    ...(crashReporterPlugin() ?? []),
  ],
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'pt-BR',
  },
  // Merged, not replaced: `eas init` keeps the project id here (extra.eas.projectId).
  extra: {
    ...config.extra,
    API_URL: process.env.API_URL || DEFAULT_API_URL,
    ZIP_CODE_API_URL: process.env.ZIP_CODE_API_URL || DEFAULT_ZIP_CODE_API_URL,
    SENTRY_DSN: process.env.SENTRY_DSN || '',
    GEOCODING_API_URL: process.env.GEOCODING_API_URL || '',
    GEOCODING_API_KEY: process.env.GEOCODING_API_KEY || '',
    FILE_STORAGE_URL: process.env.FILE_STORAGE_URL || '',
    CHAT_BACKEND: {
      apiKey: process.env.CHAT_API_KEY || '',
      authDomain: process.env.CHAT_AUTH_DOMAIN || '',
      databaseURL: process.env.CHAT_DATABASE_URL || '',
      projectId: process.env.CHAT_PROJECT_ID || '',
      storageBucket: process.env.CHAT_STORAGE_BUCKET || '',
      messagingSenderId: process.env.CHAT_MESSAGING_SENDER_ID || '',
      appId: process.env.CHAT_APP_ID || '',
    },
  },
});
