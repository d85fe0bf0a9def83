export * from './to-instant';
