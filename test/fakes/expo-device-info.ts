// Fixed app and device descriptions for expo-application and expo-device.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.4.2',
  nativeBuildVersion: '142',
  applicationId: 'br.com.orvane.app',
}));

// The version and the API level belong together: Android 14 is level 34, so change both at once.
jest.mock('expo-device', () => ({
  manufacturer: 'Motorola',
  brand: 'motorola',
  modelName: 'moto g54',
  osName: 'Android',
  osVersion: '14',
  platformApiLevel: 34,
}));

// Opens nothing and resolves at once; a test can read from the mock which settings screen was
// asked for.
jest.mock('expo-intent-launcher', () => ({
  ActivityAction: {
    APPLICATION_DETAILS_SETTINGS: 'android.settings.APPLICATION_DETAILS_SETTINGS',
    LOCATION_SOURCE_SETTINGS: 'android.settings.LOCATION_SOURCE_SETTINGS',
  },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
