export * from './user-roadmap';
