export * from './pending-information-reminder';
export * from './use-count-queue-and-notify';
