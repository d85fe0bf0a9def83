export * from './random-uuid';
