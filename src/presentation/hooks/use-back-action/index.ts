export * from './use-back-action';
