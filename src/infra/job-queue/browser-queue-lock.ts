import { type JobQueueLock } from './job-queue';

/** The name every tab of the app's origin asks for before it sends the queue. */
export const QUEUE_LOCK_NAME = 'orvane-job-queue';

type LockRequester = Pick<LockManager, 'request'>;

/**
 * One tab at a time sends the queue, through the browser's Web Locks; the others wait in
 * line. A browser without them, or one that refuses the lock (an opaque origin), sends from
 * every tab, as a lone process does.
 */
export const makeBrowserQueueLock = (
  locks: LockRequester | undefined = globalThis.navigator?.locks,
): JobQueueLock | undefined => {
  if (typeof locks?.request !== 'function') return undefined;
  return async (task) => {
    let granted = false;
    try {
      await locks.request(QUEUE_LOCK_NAME, () => {
        granted = true;
        return task();
      });
    } catch (error) {
      if (granted) throw error;
      await task();
    }
  };
};
