export * from './bg-view';
