export * from './notification-item';
export * from './notifications';
