export * from './request-job-queue';
