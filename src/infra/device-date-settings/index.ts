export * from './device-date-settings';
