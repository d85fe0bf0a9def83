export * from './navigation-service';
export { default as navigationService } from './navigation-service';
export * from './expose-test-navigation';
