export * from './use-count-queue-and-notify';
