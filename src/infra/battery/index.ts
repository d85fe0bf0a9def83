export * from './device-battery';
