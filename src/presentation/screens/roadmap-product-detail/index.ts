export * from './roadmap-product-detail';
