export * from './roadmap-card/roadmap-card';
export * from './roadmap-header-page/roadmap-header-page';
export * from './roadmap-status-enum';
