export * from './roadmap-product-item';
