export * from './highlight-text';
