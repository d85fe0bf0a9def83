export * from './roadmap-point-of-sale-check';
