export { JobQueueViewer } from './job-queue-viewer';
