export * from './roadmap-product-stock-item';
