export * from './distance-text';
export * from './roadmap-point-of-sale-check-item';
export * from './roadmap-point-of-sale-checks-card';
