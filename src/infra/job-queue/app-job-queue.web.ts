import { appLogger } from '../logger/app-logger';
import { keyValueStore } from '../storage/key-value-store';

import { makeBrowserQueueLock } from './browser-queue-lock';
import { JobQueue } from './job-queue';

// The tabs of one origin share the key-value store (localStorage), and so the queue.
const writerId = Array.from(crypto.getRandomValues(new Uint8Array(6)), (byte) =>
  byte.toString(16).padStart(2, '0'),
).join('');

/** The one job queue of the app, on the key-value store the browser's tabs share. */
export const appJobQueue = new JobQueue({
  storage: keyValueStore,
  logger: appLogger,
  sharing: { writerId, lock: makeBrowserQueueLock() },
});
