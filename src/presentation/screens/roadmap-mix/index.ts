export * from './roadmap-mix';
