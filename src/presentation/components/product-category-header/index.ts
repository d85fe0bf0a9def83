export * from './product-category-header';
