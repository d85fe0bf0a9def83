export * from './roadmap-product-stock';
