export * from './use-reset-store';
