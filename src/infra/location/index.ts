export * from './device-location';
export * from './location-unavailable-error';
