export * from './simple-header';
