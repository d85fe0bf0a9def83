// The hooks that set up the working day; `useCacheResources` joins them with the app shell.
export { useJobQueueConfig } from '@/main/job-queue';
export * from './use-batteries';
export * from './use-bootstrap-information';
export * from './use-workday-manage';
