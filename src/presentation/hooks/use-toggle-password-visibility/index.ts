export * from './use-toggle-password-visibility';
