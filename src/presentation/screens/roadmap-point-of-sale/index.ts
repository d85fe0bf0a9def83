export * from './roadmap-business-unit-item';
export * from './roadmap-point-of-sale';
