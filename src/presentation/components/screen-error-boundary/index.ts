export * from './screen-error-boundary';
