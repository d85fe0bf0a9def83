export * from './use-logout';
