export * from './roadmap-product';
