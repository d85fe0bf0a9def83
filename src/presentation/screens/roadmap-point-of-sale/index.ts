export * from './roadmap-point-of-sale';
