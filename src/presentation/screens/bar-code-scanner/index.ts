export * from './bar-code-scanner';
