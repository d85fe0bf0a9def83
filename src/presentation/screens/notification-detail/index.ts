export * from './notification-detail';
