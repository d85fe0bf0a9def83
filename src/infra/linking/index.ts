export * from './get-initial-url';
export * from './open-url';
