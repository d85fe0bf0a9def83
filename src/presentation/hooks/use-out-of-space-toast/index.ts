export * from './use-out-of-space-toast';
