export * from './roadmap-category-item';
