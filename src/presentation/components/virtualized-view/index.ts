export * from './virtualized-view';
