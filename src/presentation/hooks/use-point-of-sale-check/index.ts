export * from './use-point-of-sale-check';
