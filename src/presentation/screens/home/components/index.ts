export * from './home-messages-button';
export * from './home-roadmap-card';
export * from './home-roadmap-card-item';
