export * from './home-roadmap-card';
export * from './home-roadmap-card-item';
