/*
 * Checks that queued work runs singly and in order, and that a failure, whether a rejected promise
 * or a throw at the start, reaches its own caller without stopping the queue. The queue is static,
 * so each test must leave it empty and idle for the next.
 */
import { PromiseQueue } from './promise-queue';

const deferred = <T>() => {
  // The executor runs synchronously, so both functions are set before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe('PromiseQueue', () => {
  it('runs one piece of work at a time, in order, each settling with its own outcome', async () => {
    const started: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    const a = PromiseQueue.enqueue(() => (started.push('a'), first.promise));
    const b = PromiseQueue.enqueue(() => (started.push('b'), second.promise));
    const c = PromiseQueue.enqueue(async () => (started.push('c'), 'c'));

    expect(started).toEqual(['a']);
    // While a piece is running, dequeue starts nothing and leaves the queue as it is.
    expect(PromiseQueue.dequeue()).toBe(false);
    first.reject(new Error('a failed'));
    await expect(a).rejects.toThrow('a failed');
    // The next piece starts in a finally step after the failed one has settled, hence the extra
    // turn.
    await Promise.resolve();
    expect(started).toEqual(['a', 'b']);
    second.resolve('b');
    await expect(Promise.all([b, c])).resolves.toEqual(['b', 'c']);
    expect(PromiseQueue.workingOnPromise).toBe(false);
  });

  it('rejects work that fails as it starts and goes on with the next', async () => {
    const broken = PromiseQueue.enqueue((): Promise<never> => {
      throw new Error('no start');
    });
    const next = PromiseQueue.enqueue(async () => 'next');
    await expect(broken).rejects.toThrow('no start');
    await expect(next).resolves.toBe('next');
  });
});
