export * from './get-initial-url';
