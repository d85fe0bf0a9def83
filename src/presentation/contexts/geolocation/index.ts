export * from './geolocation-provider';
