export * from './justified-points-of-sale';
export * from './roadmap-justification-item';
export * from './roadmap-justifications-card';
