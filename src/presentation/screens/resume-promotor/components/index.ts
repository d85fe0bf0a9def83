export * from './resume-info-card';
export * from './resume-info-card-skeleton';
export * from './resume-day-view';
