export * from './roadmap-category';
