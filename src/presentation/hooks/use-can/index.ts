export * from './use-can';
