export * from './loading-status';
export * from './workday-check-in';
export * from './workday-check-in-mood-button';
