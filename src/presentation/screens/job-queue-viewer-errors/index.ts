export { JobQueueViewerErrors } from './job-queue-viewer-errors';
