export * from './app-build-version';
export * from './app-version';
export * from './get-device-info';
export * from './open-location-settings';
export * from './open-settings';
