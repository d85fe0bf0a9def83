/*
 * Checks that tabs sending the queue take turns, and that a task still runs where no lock can be
 * had. A promise chain stands in for Web Locks, and a promise settled by hand keeps the first
 * holder inside its task while the second waits.
 */
import { makeBrowserQueueLock, QUEUE_LOCK_NAME } from './browser-queue-lock';

/** The browser's Web Locks of one origin: each name is granted to one holder at a time, in turn. */
const makeLockManager = () => {
  const names: string[] = [];
  let tail: Promise<unknown> = Promise.resolve();
  const request = jest.fn((name: string, callback: () => Promise<unknown>) => {
    names.push(name);
    const held = tail.then(callback);
    // The chain swallows a holder's failure so the next one still gets its turn; the caller sees
    // it through `held`.
    tail = held.catch(() => undefined);
    return held;
  });
  return { request, names } as unknown as Pick<LockManager, 'request'> & { names: string[] };
};

const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
};

it('lets one tab at a time hold the queue’s lock, the others in turn', async () => {
  const locks = makeLockManager();
  const [first, second] = [makeBrowserQueueLock(locks)!, makeBrowserQueueLock(locks)!];
  const events: string[] = [];
  const firstRun = deferred();

  const held = first(async () => {
    events.push('first holds');
    await firstRun.promise;
    events.push('first lets go');
  });
  const waited = second(async () => {
    events.push('second holds');
  });
  // Lets pending microtasks run, so a second holder that did not wait would already have logged
  // its event.
  await Promise.resolve();
  await Promise.resolve();
  expect(events).toEqual(['first holds']);

  firstRun.resolve();
  await Promise.all([held, waited]);
  expect(events).toEqual(['first holds', 'first lets go', 'second holds']);
  // Tabs exclude each other only by asking for the same name.
  expect(locks.names).toEqual([QUEUE_LOCK_NAME, QUEUE_LOCK_NAME]);
});

it('is no lock where the browser has no Web Locks', () => {
  expect(makeBrowserQueueLock(undefined)).toBeUndefined();
});

it('still runs the task where the browser refuses the lock, and passes on a failure of the task', async () => {
  // Rejects without calling the callback, so `granted` stays false and the task runs unlocked,
  // once.
  const refusing = {
    request: jest.fn().mockRejectedValue(new DOMException('opaque origin', 'SecurityError')),
  } as unknown as Pick<LockManager, 'request'>;
  const task = jest.fn(async () => undefined);
  await makeBrowserQueueLock(refusing)!(task);
  expect(task).toHaveBeenCalledTimes(1);

  // Here the lock was granted, so the error is rethrown instead of running the task again.
  const failure = new Error('falhou');
  await expect(
    makeBrowserQueueLock(makeLockManager())!(() => Promise.reject(failure)),
  ).rejects.toBe(failure);
});
