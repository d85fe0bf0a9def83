export * from './standard-icons';
