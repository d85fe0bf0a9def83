export * from './app-job-queue';
export * from './job-queue';
export * from './job-queue-storage';
export * from './queue-worker';
export * from './stored-queue-job';
