import { appLogger } from '../logger/app-logger';
import { keyValueStore } from '../storage/key-value-store';

import { JobQueue } from './job-queue';

/** The one job queue of the app, on the device key-value store. */
export const appJobQueue = new JobQueue({ storage: keyValueStore, logger: appLogger });
