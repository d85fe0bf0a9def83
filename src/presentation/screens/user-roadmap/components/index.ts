export * from './user-roadmap-item';
export * from './user-roadmap-skeleton';
