export * from './log-helper';
