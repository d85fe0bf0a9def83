/**
 * Holds a piece of work with the two functions that settle its caller's promise. enqueue adds an
 * entry and tries to start it, and dequeue starts the oldest one unless another is running. Both
 * share one static queue and flag.
 */
type Entry = {
  work: () => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
};

/** Runs queued pieces of asynchronous work one at a time, first in, first out. */
export class PromiseQueue {
  static queue: Entry[] = [];
  static workingOnPromise = false;

  static enqueue<T>(work: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      PromiseQueue.queue.push({
        work,
        resolve: resolve as (value: unknown) => void,
        reject,
      });
      PromiseQueue.dequeue();
    });
  }

  static dequeue(): boolean {
    if (PromiseQueue.workingOnPromise) return false;
    const entry = PromiseQueue.queue.shift();
    if (!entry) return false;
    PromiseQueue.workingOnPromise = true;
    try {
      entry
        .work()
        .then(
          (value) => {
            // Cleared before settling. Work started in between still comes from the front, and the
            // later dequeue then finds the flag set.
            PromiseQueue.workingOnPromise = false;
            entry.resolve(value);
          },
          (error: unknown) => {
            PromiseQueue.workingOnPromise = false;
            entry.reject(error);
          },
        )
        .finally(() => PromiseQueue.dequeue());
    } catch (error) {
      // A throw from work itself skips the finally step, so the queue is moved on here.
      PromiseQueue.workingOnPromise = false;
      entry.reject(error);
      PromiseQueue.dequeue();
    }
    return true;
  }
}
