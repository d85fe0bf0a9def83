// The hooks that set up the app and the working day.
export { useCacheResources } from '@/main/app/use-cache-resources';
export { useJobQueueConfig } from '@/main/job-queue';
export * from './use-batteries';
export * from './use-bootstrap-information';
export * from './use-workday-manage';
export * from './use-user-roadmap';
export * from './use-preload';
