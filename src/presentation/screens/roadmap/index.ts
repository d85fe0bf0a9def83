export * from './roadmap';
