export * from './geolocation-context';
export * from './geolocation-provider';
export * from './great-circle-distance';
export * from './use-geolocation';
