export * from './screen-error-boundary';
export * from './screen-error-view';
