export * from './use-business-unit-check';
