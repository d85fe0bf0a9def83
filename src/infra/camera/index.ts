export * from './camera-types';
export * from './camera-view';
export * from './use-camera-device';
export * from './use-camera-permission';
