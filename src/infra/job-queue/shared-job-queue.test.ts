import { FakeJobDisk, FakeJobStorage } from '@test/fakes/fake-job-storage';

import { JobQueue, type JobQueueLock } from './job-queue';

// Two browser tabs of one origin: two queues over one storage, and one lock between them.

const RETRY = { retryIn: { seconds: 5 } };

/** A lock granted in the order it was asked for, as the browser's Web Locks are. */
const makeLock = () => {
  let tail: Promise<unknown> = Promise.resolve();
  const lock: JobQueueLock = (task) => {
    const held = tail.then(task);
    tail = held.catch(() => undefined);
    return held;
  };
  return lock;
};

type Sent = { tab: string; n: number };

/** A tab: its queue, and a worker whose posts settle when the test says so. */
const openTab = (
  name: string,
  disk: FakeJobDisk,
  sent: Sent[],
  { lock, autoAnswer = true }: { lock?: JobQueueLock; autoAnswer?: boolean } = {},
) => {
  const queue = new JobQueue({
    storage: new FakeJobStorage(disk),
    logger: { error: jest.fn() },
    sharing: { writerId: name, lock },
  });
  const pending: (() => void)[] = [];
  const events: string[] = [];
  queue.configure({
    concurrency: 1,
    onQueueStart: () => events.push('start'),
    onQueueFinish: () => events.push('finish'),
  });
  queue.addWorker('w', async (payload: { n: number }) => {
    sent.push({ tab: name, n: payload.n });
    if (!autoAnswer) await new Promise<void>((resolve) => pending.push(resolve));
  });
  return { queue, pending, events };
};

const payloadsOf = async (queue: JobQueue) =>
  (await queue.getJobs()).map((job) => (JSON.parse(job.payload) as { n: number }).n);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('keys of two tabs writing one queue', () => {
  it('never collide when the tabs add jobs in turn, and the jobs keep the order they were added', async () => {
    const disk = new FakeJobDisk();
    const sent: Sent[] = [];
    const a = openTab('a', disk, sent).queue;
    const b = openTab('b', disk, sent).queue;
    // Both tabs read the queue before either adds a job.
    await a.getJobs();
    await b.getJobs();

    a.addJob('w', { n: 1 }, RETRY);
    b.addJob('w', { n: 2 }, RETRY);
    a.addJob('w', { n: 3 }, RETRY);
    b.addJob('w', { n: 4 }, RETRY);

    expect(disk.entries.size).toBe(4);
    const later = openTab('c', disk, sent).queue;
    expect(await payloadsOf(later)).toEqual([1, 2, 3, 4]);
    expect(await payloadsOf(a)).toEqual([1, 2, 3, 4]);
  });

  it('never collide when both number a job at the same moment', async () => {
    const disk = new FakeJobDisk();
    const storage = new FakeJobStorage(disk);
    const a = new JobQueue({ storage, logger: { error: jest.fn() }, sharing: { writerId: 'a' } });
    const b = openTab('b', disk, []).queue;
    // The other tab writes between this tab's numbering and its write landing.
    storage.beforeWrite = () => {
      storage.beforeWrite = () => undefined;
      b.addJob('w', { n: 2 }, RETRY);
    };
    a.addJob('w', { n: 1 }, RETRY);

    expect(disk.entries.size).toBe(2);
    expect((await payloadsOf(a)).sort()).toEqual([1, 2]);
  });

  it('reads the jobs stored under the earlier key form, first and in their order', async () => {
    const disk = new FakeJobDisk();
    const before = new JobQueue({
      storage: new FakeJobStorage(disk),
      logger: { error: jest.fn() },
    });
    [1, 2, 3].forEach((n) => before.addJob('w', { n }, RETRY));
    before.removeJob((await before.getJobs())[1]);

    const { queue } = openTab('a', disk, []);
    queue.addJob('w', { n: 4 }, RETRY);
    expect([...disk.entries.keys()].sort()).toEqual([
      'job-queue/0000000001',
      'job-queue/0000000003',
      'job-queue/0000000004-a',
    ]);
    expect(await payloadsOf(queue)).toEqual([1, 3, 4]);
  });
});

describe('one tab at a time sends', () => {
  it('a job both tabs loaded is sent once, by the tab holding the lock', async () => {
    const disk = new FakeJobDisk();
    const sent: Sent[] = [];
    const lock = makeLock();
    [1, 2].forEach((n) => openTab('earlier', disk, []).queue.addJob('w', { n }, RETRY));
    const a = openTab('a', disk, sent, { lock, autoAnswer: false });
    const b = openTab('b', disk, sent, { lock });
    await a.queue.getJobs();
    await b.queue.getJobs();

    a.queue.start();
    b.queue.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([{ tab: 'a', n: 1 }]);
    expect(b.events).toEqual([]);

    a.pending.shift()!();
    await jest.advanceTimersByTimeAsync(0);
    a.pending.shift()!();
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([
      { tab: 'a', n: 1 },
      { tab: 'a', n: 2 },
    ]);
    expect(disk.entries.size).toBe(0);
    // The other tab had its turn, found nothing left, and never started a run.
    expect(b.events).toEqual([]);
    expect(a.queue.isRunning || b.queue.isRunning).toBe(false);
  });

  it('the tab holding the lock also sends what the others store meanwhile, in their order', async () => {
    const disk = new FakeJobDisk();
    const sent: Sent[] = [];
    const lock = makeLock();
    const a = openTab('a', disk, sent, { lock, autoAnswer: false });
    const b = openTab('b', disk, sent, { lock });
    a.queue.addJob('w', { n: 1 }, RETRY);
    a.queue.start();
    await jest.advanceTimersByTimeAsync(0);

    b.queue.addJob('w', { n: 2 }, RETRY);
    b.queue.start();
    a.queue.addJob('w', { n: 3 }, RETRY);
    for (let answered = 0; answered < 3; answered += 1) {
      a.pending.shift()!();
      await jest.advanceTimersByTimeAsync(0);
    }

    expect(sent).toEqual([1, 2, 3].map((n) => ({ tab: 'a', n })));
    expect(disk.entries.size).toBe(0);
    expect(b.events).toEqual([]);
  });

  it('a tab that takes the lock later sends what another tab stored and left', async () => {
    const disk = new FakeJobDisk();
    const sent: Sent[] = [];
    const lock = makeLock();
    const later = openTab('later', disk, sent, { lock });
    // It read the queue while it was empty.
    await later.queue.getJobs();
    // A tab that stored a record and was closed before its turn.
    openTab('closed', disk, [], { lock }).queue.addJob('w', { n: 1 }, RETRY);

    later.queue.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([{ tab: 'later', n: 1 }]);
    expect(disk.entries.size).toBe(0);
  });

  it('a send outside the run waits for the lock and skips a job the other tab sent', async () => {
    const disk = new FakeJobDisk();
    const sent: Sent[] = [];
    const lock = makeLock();
    const a = openTab('a', disk, sent, { lock, autoAnswer: false });
    const b = openTab('b', disk, sent, { lock });
    a.queue.addJob('w', { n: 1 }, RETRY);
    const [job] = await b.queue.getJobs();
    a.queue.start();
    await jest.advanceTimersByTimeAsync(0);

    const send = jest.fn(async () => undefined);
    const outside = b.queue.sendOutside(job, send);
    await jest.advanceTimersByTimeAsync(0);
    expect(send).not.toHaveBeenCalled();

    a.pending.shift()!();
    await expect(outside).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(sent).toEqual([{ tab: 'a', n: 1 }]);
  });

  it('a fresh start of another tab requeues no job that the holding tab sends meanwhile', async () => {
    const disk = new FakeJobDisk();
    const sent: Sent[] = [];
    const lock = makeLock();
    const a = openTab('a', disk, sent, { lock, autoAnswer: false });
    const b = openTab('b', disk, sent, { lock });
    a.queue.addJob('w', { n: 1 }, RETRY);
    a.queue.start();
    await jest.advanceTimersByTimeAsync(0);

    const [job] = await b.queue.getJobs();
    const requeued = b.queue.requeueJob(job);
    a.pending.shift()!();
    await requeued;
    expect(disk.entries.size).toBe(0);
    expect(await b.queue.getJobs()).toEqual([]);
  });

  it.each([
    ['stopped and started again', true, ['start', 'finish'], 0],
    ['stopped', false, [], 1],
  ])(
    'a tab %s while it waits for the lock runs accordingly when its turn comes',
    async (_, startedAgain, events, left) => {
      const disk = new FakeJobDisk();
      const sent: Sent[] = [];
      const lock = makeLock();
      const a = openTab('a', disk, sent, { lock, autoAnswer: false });
      const b = openTab('b', disk, sent, { lock });
      a.queue.addJob('w', { n: 1 }, RETRY);
      a.queue.start();
      await jest.advanceTimersByTimeAsync(0);
      b.queue.addJob('w', { n: 2 }, RETRY);
      b.queue.start();
      b.queue.stop();
      if (startedAgain) b.queue.start();
      // The first tab is stopped too, as a fresh start of the app stops the queue.
      a.queue.stop();

      a.pending.shift()!();
      await jest.advanceTimersByTimeAsync(0);
      expect(b.events).toEqual(events);
      expect(disk.entries.size).toBe(left);
      // The lock is free again for whoever asks next.
      const next = openTab('c', disk, sent, { lock });
      next.queue.start();
      await jest.advanceTimersByTimeAsync(0);
      expect(disk.entries.size).toBe(0);
      expect(sent.map((entry) => entry.n)).toEqual([1, 2]);
    },
  );

  it('keeps the lock while a failed job waits for its retry, and then sends the others’ jobs too', async () => {
    const disk = new FakeJobDisk();
    const lock = makeLock();
    const tried: number[] = [];
    const a = new JobQueue({
      storage: new FakeJobStorage(disk),
      logger: { error: jest.fn() },
      sharing: { writerId: 'a', lock },
    });
    let failing = true;
    a.addWorker('w', async (payload: { n: number }) => {
      tried.push(payload.n);
      if (failing) throw new Error('sem rede');
    });
    const b = openTab('b', disk, [], { lock });
    a.addJob('w', { n: 1 }, RETRY);
    a.start();
    await jest.advanceTimersByTimeAsync(0);
    failing = false;
    b.queue.addJob('w', { n: 2 }, RETRY);
    b.queue.start();

    await jest.advanceTimersByTimeAsync(4999);
    expect(tried).toEqual([1]);
    await jest.advanceTimersByTimeAsync(1);
    expect(tried).toEqual([1, 1, 2]);
    expect(disk.entries.size).toBe(0);
    expect(b.events).toEqual([]);
  });
});
