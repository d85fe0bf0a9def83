import { UnexpectedError, UsedHashError } from '@/domain/errors';
import { FakeJobDisk, FakeJobStorage } from '@test/fakes/fake-job-storage';

import { JobQueue } from './job-queue';

// The app dies after some step of some job; after a restart every record must still reach the
// server, and the queue must keep or drop each job exactly as the rules say.

type Step = 'stored' | 'post sent' | 'answer received' | 'removed';

const RECORDS = ['h1', 'h2', 'h3', 'h4', 'h5'];
/** The server always refuses it: kept, with its failures. */
const POISON = 'h3';
/** Already on the server: answered "utilizado", dropped. */
const ALREADY_SENT = 'h4';

class FakeServer {
  readonly stored = new Set<string>([ALREADY_SENT]);
  readonly received: string[] = [];

  post(hash: string) {
    this.received.push(hash);
    if (hash === POISON) throw new UnexpectedError('500');
    if (this.stored.has(hash)) throw new UsedHashError();
    this.stored.add(hash);
  }
}

const never = () => new Promise<never>(() => undefined);

/** One process of the app over the disk; `death` kills it after the n-th time a step happens. */
const boot = (disk: FakeJobDisk, server: FakeServer, death?: { step: Step; n: number }) => {
  const storage = new FakeJobStorage(disk);
  const queue = new JobQueue({ storage, logger: { error: jest.fn() }, maxAttempts: 3 });
  const counts: Record<Step, number> = {
    stored: 0,
    'post sent': 0,
    'answer received': 0,
    removed: 0,
  };
  const reached = (step: Step) => {
    counts[step] += 1;
    return death?.step === step && counts[step] === death.n;
  };
  storage.afterWrite = (write) => {
    if (write.op === 'remove' && reached('removed')) storage.dead = true;
  };

  queue.addWorker(
    'sendDataWorker',
    async ({ hash }: { hash: string }) => {
      if (storage.dead) return never();
      let answer: unknown = null;
      try {
        server.post(hash);
      } catch (error) {
        answer = error;
      }
      if (reached('post sent')) {
        storage.dead = true;
        return never();
      }
      // The worker hands the answer back; the process dies before anything of it is written.
      if (reached('answer received')) storage.beforeWrite = () => (storage.dead = true);
      if (answer) throw answer;
    },
    {
      onFailure: (job, error) => {
        if (error instanceof UsedHashError) queue.removeJob(job);
      },
    },
  );

  const add = (hash: string) => {
    queue.addJob('sendDataWorker', { hash }, { retryIn: { seconds: 5 } });
    if (reached('stored')) storage.dead = true;
  };
  return { queue, storage, add };
};

const drain = async (queue: JobQueue, until: () => boolean) => {
  for (let tick = 0; tick < 120 && !until(); tick++) await jest.advanceTimersByTimeAsync(1000);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const steps: Step[] = ['stored', 'post sent', 'answer received', 'removed'];
const cases = [
  ...steps.flatMap((step) => [1, 2, 3, 4].map((n) => [step, n] as const)),
  // The retries of the refused record.
  ['post sent', 6] as const,
  ['answer received', 7] as const,
];

it.each(cases)('dying after %s #%p loses nothing', async (step, n) => {
  const disk = new FakeJobDisk();
  const server = new FakeServer();

  const first = boot(disk, server, { step, n });
  const added: string[] = [];
  for (const hash of RECORDS) {
    if (first.storage.dead) break;
    first.add(hash);
    added.push(hash);
  }
  if (!first.storage.dead) first.queue.start();
  await drain(first.queue, () => first.storage.dead);
  expect(first.storage.dead).toBe(true);

  const second = boot(disk, server);
  second.queue.start();
  await drain(second.queue, () => !second.queue.isRunning);
  expect(second.queue.isRunning).toBe(false);

  for (const hash of added) expect(server.received).toContain(hash);
  for (const hash of added.filter((h) => h !== POISON)) expect(server.stored).toContain(hash);

  const left = await second.queue.getJobs();
  const expectedLeft = added.includes(POISON) ? [POISON] : [];
  expect(left.map((job) => JSON.parse(job.payload).hash)).toEqual(expectedLeft);
  for (const job of left) {
    const { errors } = JSON.parse(job.metaData);
    expect(errors.length).toBeGreaterThan(0);
    expect(errors).toEqual(errors.map(() => ({ name: 'UnexpectedError', message: '500' })));
  }
  expect(disk.entries.size).toBe(expectedLeft.length);
});
