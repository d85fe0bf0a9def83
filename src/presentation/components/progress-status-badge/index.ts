export * from './progress-status-badge';
