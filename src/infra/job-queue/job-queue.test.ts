/*
 * Checks the queue's behaviour through its public methods and through what reaches storage, with
 * fake timers so that retry delays take no real time. Each test builds a queue over a fake disk,
 * adds jobs, starts it and moves the clock by hand, then looks at the worker's calls, the
 * remaining entries and the log of writes. The disk lives apart from the queue, so a second queue
 * over the same disk stands for an app restart. Neither adding nor requeueing a job starts a run,
 * so tests that expect work call `start` themselves.
 */
import { FakeJobDisk, FakeJobStorage } from '@test/fakes/fake-job-storage';

import { JobQueue } from './job-queue';

/**
 * Stored as 5000 ms, which is where the 4999 + 1 ms steps in the retry test come from.
 */
const RETRY = { retryIn: { seconds: 5 } };

/**
 * Pass a used disk to get a queue with empty memory over existing entries. No `sharing` is given,
 * so the queue reads the disk once and works from memory afterwards. An omitted `maxAttempts`
 * falls back to 3.
 */
const makeSut = (disk = new FakeJobDisk(), maxAttempts?: number) => {
  const storage = new FakeJobStorage(disk);
  const logger = { error: jest.fn() };
  const queue = new JobQueue({ storage, logger, maxAttempts });
  return { queue, storage, disk, logger };
};

/** A worker whose calls settle only when the test says so. */
const makeControlledWorker = () => {
  // Filled in the order the jobs start, so `calls[0]` settles the first job started.
  const calls: { payload: { n: number }; resolve: () => void; reject: (e: unknown) => void }[] = [];
  const run = jest.fn(
    (payload: { n: number }) =>
      new Promise<void>((resolve, reject) => calls.push({ payload, resolve, reject })),
  );
  return { run, calls };
};

const payloadsOf = async (queue: JobQueue) =>
  (await queue.getJobs()).map((job) => JSON.parse(job.payload));

// The clock is faked as well as the timers: `runAfter` is compared with `Date.now()`, so both have
// to move together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('nothing is lost', () => {
  it('stores each job in one entry of its own before addJob returns', () => {
    const { queue, disk } = makeSut();
    for (let n = 1; n <= 3; n++) {
      const job = queue.addJob('w', { n }, RETRY);
      // There is no await after `addJob`, so this holds only if the write is synchronous and each
      // job costs exactly one write.
      expect(disk.writes).toHaveLength(n);
      expect(JSON.parse(disk.entries.get(disk.writes[n - 1].key)!)).toMatchObject({
        id: job.id,
        workerName: 'w',
        payload: JSON.stringify({ n }),
        metaData: JSON.stringify({ errors: [] }),
      });
    }
    expect(new Set(disk.writes.map((w) => w.key)).size).toBe(3);
  });

  it('removing a job deletes its entry alone', async () => {
    const { queue, disk } = makeSut();
    const jobs = [1, 2, 3].map((n) => queue.addJob('w', { n }, RETRY));
    const before = disk.writes.length;
    queue.removeJob(jobs[1]);
    // The second write stored job 2, so its key must be the one removed. A queue kept as one list
    // would show a `set` here instead.
    expect(disk.writes.slice(before)).toEqual([{ op: 'remove', key: disk.writes[1].key }]);
    expect(await payloadsOf(queue)).toEqual([{ n: 1 }, { n: 3 }]);
  });

  it('a restarted queue holds the same jobs in the order they were added, and new ids follow', async () => {
    const disk = new FakeJobDisk();
    const first = makeSut(disk).queue;
    [1, 2, 3].forEach((n) => first.addJob('w', { n }, RETRY));
    first.removeJob((await first.getJobs())[2]);

    const { queue } = makeSut(disk);
    expect(await payloadsOf(queue)).toEqual([{ n: 1 }, { n: 2 }]);
    // Loading finds keys 1 and 2 and sets the next number to 3, so the new job takes the number
    // freed by the removed one and still sorts last.
    const added = queue.addJob('w', { n: 4 }, RETRY);
    expect((await queue.getJobs()).map((job) => job.id)).toEqual([
      expect.any(String),
      expect.any(String),
      added.id,
    ]);
    expect(disk.entries.size).toBe(3);
  });

  it('keeps a job while its worker runs and removes it only once the worker resolved', async () => {
    const { queue, disk } = makeSut();
    const worker = makeControlledWorker();
    queue.addWorker('w', worker.run);
    queue.addJob('w', { n: 1 }, RETRY);
    queue.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(worker.calls).toHaveLength(1);
    // The entry must outlast the worker's start, since an app that dies now has only the disk to
    // find the job again.
    expect(disk.entries.size).toBe(1);

    worker.calls[0].resolve();
    // The removal runs in a continuation of the worker's promise. Advancing by 0 ms lets pending
    // promises go on without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(disk.entries.size).toBe(0);
    expect(disk.writes.map((w) => w.op)).toEqual(['set', 'remove']);
  });

  it('removeAllJobsForWorker removes that worker’s jobs and keeps the others', async () => {
    const { queue, disk } = makeSut();
    queue.addJob('a', { n: 1 }, RETRY);
    queue.addJob('b', { n: 2 }, RETRY);
    queue.addJob('a', { n: 3 }, RETRY);
    await queue.removeAllJobsForWorker('a');
    expect(await payloadsOf(queue)).toEqual([{ n: 2 }]);
    // A fresh queue knows only the disk, so this shows the removals were stored and not just
    // applied in memory.
    expect(await payloadsOf(makeSut(disk).queue)).toEqual([{ n: 2 }]);
  });
});

describe('a failed job', () => {
  it('records the failure, waits its 5 seconds and lets the ready jobs behind it run', async () => {
    const { queue, disk } = makeSut();
    const ran: { n: number; at: number }[] = [];
    const started = Date.now();
    let failedOnce = false;
    // Job 1 fails at 0 ms and becomes due at 5000. The queue passes over it and runs 2 and 3
    // without the clock moving, hence `at: 0` for all three.
    queue.addWorker('w', async (payload: { n: number }) => {
      ran.push({ n: payload.n, at: Date.now() - started });
      if (payload.n === 1 && !failedOnce) {
        failedOnce = true;
        throw new TypeError('sem rede');
      }
    });
    [1, 2, 3].forEach((n) => queue.addJob('w', { n }, RETRY));
    queue.start();

    await jest.advanceTimersByTimeAsync(4999);
    expect(ran).toEqual([
      { n: 1, at: 0 },
      { n: 2, at: 0 },
      { n: 3, at: 0 },
    ]);
    const [waiting] = await queue.getJobs();
    expect(JSON.parse(waiting.metaData)).toEqual({
      errors: [{ name: 'TypeError', message: 'sem rede' }],
    });
    // The record on disk carries the failure too.
    expect(JSON.parse(JSON.parse([...disk.entries.values()][0]).metaData).errors).toHaveLength(1);

    // The wake-up timer was set for the earliest `runAfter`. At exactly 5000 the job counts as
    // due, because the comparison is `runAfter <= now`.
    await jest.advanceTimersByTimeAsync(1);
    expect(ran[3]).toEqual({ n: 1, at: 5000 });
    expect(await queue.getJobs()).toEqual([]);
    expect(queue.isRunning).toBe(false);
  });

  // Workers may throw anything. An Error keeps its own name, a string becomes the message, and
  // other values go through JSON, so 500 is recorded as "500" under the name 'Error'.
  it.each([
    ['a bare status number', 500, { name: 'Error', message: '500' }],
    ['a bare text', 'Unauthorized', { name: 'Error', message: 'Unauthorized' }],
    [
      'a domain error',
      Object.assign(new Error('x'), { name: 'NetworkError' }),
      { name: 'NetworkError', message: 'x' },
    ],
  ])('records %s as name and message', async (_, thrown, recorded) => {
    const { queue } = makeSut();
    queue.addWorker('w', async () => {
      throw thrown;
    });
    queue.addJob('w', {}, RETRY);
    queue.start();
    await jest.advanceTimersByTimeAsync(0);
    const [job] = await queue.getJobs();
    expect(JSON.parse(job.metaData).errors).toEqual([recorded]);
  });

  it('after its last attempt stays stored with every failure, the run ends, and requeueJob runs it again', async () => {
    const { queue } = makeSut(new FakeJobDisk(), 3);
    const onFailure = jest.fn();
    let fail = true;
    const run = jest.fn(async () => {
      if (fail) throw new Error('erro');
    });
    queue.addWorker('w', run, { onFailure });
    const finished = jest.fn();
    queue.configure({ concurrency: 1, onQueueFinish: finished });
    queue.addJob('w', {}, RETRY);
    queue.start();

    // The attempts fall at 0, 5000 and 10000 ms. The third reaches the limit and parks the job,
    // which leaves nothing runnable and ends the run. The rest of the minute would expose a fourth
    // attempt at 15000.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(run).toHaveBeenCalledTimes(3);
    expect(onFailure).toHaveBeenCalledTimes(3);
    expect(finished).toHaveBeenCalledTimes(1);
    const [job] = await queue.getJobs();
    expect(JSON.parse(job.metaData).errors).toHaveLength(3);

    // A parked job does not count as work, so `start` returns without beginning a run.
    queue.start();
    expect(queue.isRunning).toBe(false);

    fail = false;
    // Sets the attempts back to 0 and makes the job due now, but the run has ended, so `start` is
    // still needed. Only the id of the copy from `getJobs` is used.
    await queue.requeueJob(job);
    queue.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(run).toHaveBeenCalledTimes(4);
    expect(await queue.getJobs()).toEqual([]);
  });

  it('hands the job with its new failure to onFailure, which may remove it for good', async () => {
    const { queue, disk } = makeSut();
    const error = new Error('já existe');
    queue.addWorker('w', () => Promise.reject(error), {
      // The failure is recorded before this callback runs, so removing the job here is final and
      // no retry is planned. An expectation that throws in here is caught and logged by the queue,
      // but it also skips `removeJob`, so the entry count below would give it away.
      onFailure: (job, thrown) => {
        expect(JSON.parse(job.metaData).errors).toHaveLength(1);
        expect(thrown).toBe(error);
        queue.removeJob(job);
      },
    });
    queue.addJob('w', {}, RETRY);
    queue.start();
    // Goes past the 5000 ms mark, where a job still stored would have been retried.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(disk.entries.size).toBe(0);
    expect(queue.isRunning).toBe(false);
  });
});

describe('one job at a time', () => {
  it('never runs two jobs at once, also when stopped and started while a job is in flight', async () => {
    const { queue } = makeSut();
    const worker = makeControlledWorker();
    queue.addWorker('w', worker.run);
    [1, 2, 3].forEach((n) => queue.addJob('w', { n }, RETRY));
    queue.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(worker.calls).toHaveLength(1);

    // Stopping ends the run but not the job in flight, which stays marked as active. The first
    // `start` opens a new run that waits for that job, and the second finds the queue running and
    // returns.
    queue.stop();
    queue.start();
    queue.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(worker.calls).toHaveLength(1);

    // Settling a job is what frees the slot: the queue clears the active id and only then picks
    // the next one.
    worker.calls[0].resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(worker.calls.map((c) => c.payload.n)).toEqual([1, 2]);
    worker.calls[1].resolve();
    await jest.advanceTimersByTimeAsync(0);
    worker.calls[2].resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(worker.calls.map((c) => c.payload.n)).toEqual([1, 2, 3]);
  });

  it('fires onQueueStart and onQueueFinish once per run, and isRunning tells the truth', async () => {
    const { queue } = makeSut();
    const events: string[] = [];
    queue.configure({
      concurrency: 1,
      // Reading `isRunning` inside the callbacks pins the order: the flag is set before the start
      // callback and cleared before the finish callback.
      onQueueStart: () => events.push(`start running=${queue.isRunning}`),
      onQueueFinish: () => events.push(`finish running=${queue.isRunning}`),
    });
    const worker = makeControlledWorker();
    queue.addWorker('w', worker.run);

    // With no jobs stored there is no run, so neither callback fires.
    queue.start();
    expect(events).toEqual([]);

    queue.addJob('w', { n: 1 }, RETRY);
    queue.start();
    queue.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(queue.isRunning).toBe(true);
    // A job added during the run joins it.
    queue.addJob('w', { n: 2 }, RETRY);
    // Job 2 was stored while job 1 was active. It is picked up when job 1 settles, before the
    // queue would decide it has finished, so both share one start and one finish.
    worker.calls[0].resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(queue.isRunning).toBe(true);
    worker.calls[1].resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(queue.isRunning).toBe(false);
    expect(events).toEqual(['start running=true', 'finish running=false']);

    queue.addJob('w', { n: 3 }, RETRY);
    queue.start();
    await jest.advanceTimersByTimeAsync(0);
    // The finish callback fires inside `stop`, although job 3 is still in flight. That makes four
    // events: a start and a finish for each of two runs.
    queue.stop();
    expect(queue.isRunning).toBe(false);
    expect(events).toHaveLength(4);
    // The late settlement finds the queue stopped and must not report a second finish.
    worker.calls[2].resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toHaveLength(4);
  });

  it('does not start jobs on its own when they are added', async () => {
    const { queue } = makeSut();
    const run = jest.fn(async () => undefined);
    queue.addWorker('w', run);
    queue.addJob('w', {}, RETRY);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(run).not.toHaveBeenCalled();
  });

  it('registers a worker name once and warns on a second registration', () => {
    const { queue } = makeSut();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = async () => undefined;
    queue.addWorker('sendDataWorker', first);
    queue.addWorker('sendDataWorker', async () => undefined);
    expect(Object.keys(queue.registeredWorkers)).toEqual(['sendDataWorker']);
    // Identity matters here: the first function stays in place, and the second registration is
    // dropped rather than replacing it.
    expect(queue.registeredWorkers.sendDataWorker.run).toBe(first);
    expect(warn).toHaveBeenCalledWith('Worker "sendDataWorker" already exists.');
    warn.mockRestore();
  });
});

describe('a corrupt stored entry', () => {
  it('is skipped and logged, and the other jobs still run', async () => {
    const disk = new FakeJobDisk();
    const first = makeSut(disk).queue;
    [1, 2, 3].forEach((n) => first.addJob('w', { n }, RETRY));
    const [, damagedKey] = [...disk.entries.keys()];
    // Cut-off JSON makes the parser throw. The queue catches that per entry, so jobs 1 and 3 still
    // load.
    disk.entries.set(damagedKey, '{"id":"00000');

    const { queue, logger } = makeSut(disk);
    const ran: number[] = [];
    queue.addWorker('w', async (payload: { n: number }) => {
      ran.push(payload.n);
    });
    queue.start();
    await jest.advanceTimersByTimeAsync(0);

    expect(ran).toEqual([1, 3]);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith(expect.stringContaining(damagedKey));
    // Kept for support to look at, and its key is never reused.
    expect(disk.entries.get(damagedKey)).toBe('{"id":"00000');
    queue.addJob('w', { n: 4 }, RETRY);
    // Jobs 1 and 3 ran and were removed, leaving the damaged entry and job 4. A total of 1 would
    // mean the new job had overwritten the damaged entry.
    expect(disk.entries.size).toBe(2);
  });

  // Both texts are valid JSON, so these cases reach the field checks rather than the parse error.
  it.each([
    ['not an object', '42'],
    ['missing its payload', JSON.stringify({ id: '0000000001', workerName: 'w', metaData: '{}' })],
  ])('an entry %s is skipped too', async (_, text) => {
    const disk = new FakeJobDisk();
    // The key's number matches the `id` in the second record, so the missing payload is the only
    // reason to reject it.
    disk.entries.set('job-queue/0000000001', text);
    const { queue, logger } = makeSut(disk);
    expect(await queue.getJobs()).toEqual([]);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
