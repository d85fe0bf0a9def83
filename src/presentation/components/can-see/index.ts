export * from './can-see';
