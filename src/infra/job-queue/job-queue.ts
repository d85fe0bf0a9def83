import { type QueueJob, type QueueJobMetaData } from '@/domain/models';

import { type JobQueueStorage } from './job-queue-storage';
import { type QueueWorker } from './queue-worker';
import { type StoredQueueJob } from './stored-queue-job';

type JobQueueLogger = { error: (...values: unknown[]) => void };

type JobQueueConfig = {
  /** Jobs run strictly one at a time; the field is there so callers state it. */
  concurrency?: 1;
  onQueueStart?: () => void;
  onQueueFinish?: () => void;
};

type JobQueueOptions = {
  storage: JobQueueStorage;
  logger: JobQueueLogger;
  /** Failed attempts after which a job stays stored but waits for `requeueJob`. */
  maxAttempts?: number;
};

type AddJobOptions = { retryIn?: { seconds?: number } };

const KEY_PREFIX = 'job-queue/';
const DEFAULT_MAX_ATTEMPTS = 3;
const ID_DIGITS = 10;

const keyOf = (id: string) => KEY_PREFIX + id;
const idOf = (seq: number) => String(seq).padStart(ID_DIGITS, '0');

const describeFailure = (error: unknown) => {
  if (error instanceof Error) return { name: error.name, message: error.message };
  if (typeof error === 'string') return { name: 'Error', message: error };
  let message: string;
  try {
    message = JSON.stringify(error) ?? String(error);
  } catch {
    message = String(error);
  }
  return { name: 'Error', message };
};

const parseMetaData = (text: string): QueueJobMetaData => {
  try {
    const parsed = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && Array.isArray(parsed.errors)) return parsed;
    if (parsed && typeof parsed === 'object') return { ...parsed, errors: [] };
  } catch {
    // A damaged record starts a new failure list rather than stopping the queue.
  }
  return { errors: [] };
};

const parseStoredJob = (id: string, text: string | undefined): StoredQueueJob | null => {
  if (text === undefined) return null;
  const value = JSON.parse(text);
  const readable =
    value &&
    typeof value === 'object' &&
    value.id === id &&
    typeof value.workerName === 'string' &&
    typeof value.payload === 'string' &&
    typeof value.metaData === 'string';
  if (!readable) return null;
  const count = (field: unknown, fallback: number) =>
    typeof field === 'number' && Number.isFinite(field) ? field : fallback;
  return {
    id,
    workerName: value.workerName,
    payload: value.payload,
    metaData: value.metaData,
    seq: Number(id),
    createdAt: count(value.createdAt, 0),
    attempts: count(value.attempts, 0),
    retryInMs: count(value.retryInMs, 0),
    runAfter: count(value.runAfter, 0),
    parked: value.parked === true,
  };
};

/**
 * Persistent job queue on the key-value store. Each job is one storage entry, so adding or
 * removing a job is one write and never rewrites the others; the entry is written before
 * `addJob` returns and removed only after its worker resolved, so a job that was running when
 * the app died runs again after the next `start`. Jobs run one at a time in the order they were
 * added; a failed job records the failure, waits its `retryIn` while the jobs behind it run, and
 * after `maxAttempts` failures stays stored until `requeueJob`.
 */
export class JobQueue {
  /** Every readable stored job, in the order they were added. */
  private readonly jobs = new Map<string, StoredQueueJob>();
  private readonly workers: Record<string, QueueWorker> = {};
  private readonly maxAttempts: number;
  private config: JobQueueConfig = {};
  private loaded = false;
  private nextSeq = 1;
  private running = false;
  private activeId: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** True while a job is sent outside the engine's run; the engine starts none meanwhile. */
  private sendingOutside = false;
  private idleWaiters: (() => void)[] = [];

  constructor(private readonly options: JobQueueOptions) {
    this.maxAttempts = options.maxAttempts ?? DEFAULT_MAX_ATTEMPTS;
  }

  configure(config: JobQueueConfig) {
    this.config = { ...config };
  }

  get registeredWorkers(): Record<string, QueueWorker> {
    return { ...this.workers };
  }

  get isRunning() {
    return this.running;
  }

  addWorker(
    name: string,
    run: QueueWorker['run'],
    handlers: Pick<QueueWorker, 'onSuccess' | 'onFailure'> = {},
  ) {
    if (this.workers[name]) {
      console.warn(`Worker "${name}" already exists.`);
      return;
    }
    this.workers[name] = { run, ...handlers };
    // A running queue may hold jobs that were waiting for this worker.
    this.pump();
  }

  /** Stores the job before returning; does not start the queue. */
  addJob(workerName: string, payload: unknown, options: AddJobOptions = {}): QueueJob {
    this.load();
    const now = Date.now();
    const seq = this.nextSeq;
    const job: StoredQueueJob = {
      id: idOf(seq),
      workerName,
      payload: JSON.stringify(payload ?? null),
      metaData: JSON.stringify({ errors: [] }),
      seq,
      createdAt: now,
      attempts: 0,
      retryInMs: Math.max(0, (options.retryIn?.seconds ?? 0) * 1000),
      runAfter: now,
      parked: false,
    };
    this.write(job);
    this.nextSeq = seq + 1;
    this.jobs.set(job.id, job);
    this.pump();
    return { ...job };
  }

  start() {
    this.load();
    if (this.running || !this.hasWork()) return;
    this.running = true;
    this.notify(this.config.onQueueStart);
    this.pump();
  }

  /** Ends the run; a job already handed to its worker still settles, and nothing new starts. */
  stop() {
    if (this.running) this.finish();
  }

  async getJobs(): Promise<StoredQueueJob[]> {
    this.load();
    return [...this.jobs.values()].map((job) => ({ ...job }));
  }

  removeJob(job: Pick<QueueJob, 'id'>) {
    this.load();
    if (!this.jobs.has(job.id)) return;
    this.options.storage.remove(keyOf(job.id));
    this.jobs.delete(job.id);
  }

  async requeueJob(job: Pick<QueueJob, 'id'>) {
    this.load();
    const current = this.jobs.get(job.id);
    if (!current) return;
    const requeued = { ...current, attempts: 0, parked: false, runAfter: Date.now() };
    this.write(requeued);
    this.jobs.set(job.id, requeued);
    this.pump();
  }

  async removeAllJobsForWorker(workerName: string) {
    this.load();
    for (const job of [...this.jobs.values()]) {
      if (job.workerName === workerName) this.removeJob(job);
    }
  }

  /**
   * Runs `send` for a stored job outside the engine's own run, with at most one sender at a
   * time: it waits for the job the engine has in flight (or another outside send), and the
   * engine starts no job until it ends. Resolves false, without sending, when the job is no
   * longer stored (done meanwhile, or the queue was emptied).
   */
  async sendOutside(job: Pick<QueueJob, 'id'>, send: (stored: QueueJob) => Promise<void>) {
    this.load();
    while (this.activeId !== null || this.sendingOutside) {
      await new Promise<void>((resolve) => this.idleWaiters.push(resolve));
    }
    const stored = this.jobs.get(job.id);
    if (!stored) return false;
    this.sendingOutside = true;
    try {
      await send({ ...stored });
    } finally {
      this.sendingOutside = false;
      this.wakeIdleWaiters();
      this.pump();
    }
    return true;
  }

  private wakeIdleWaiters() {
    this.idleWaiters.splice(0).forEach((resolve) => resolve());
  }

  private load() {
    if (this.loaded) return;
    this.loaded = true;
    const { storage, logger } = this.options;
    const ids = storage
      .getAllKeys()
      .filter((key) => key.startsWith(KEY_PREFIX))
      .map((key) => key.slice(KEY_PREFIX.length))
      .filter((id) => /^\d+$/.test(id))
      .sort((a, b) => Number(a) - Number(b));
    for (const id of ids) {
      // Unreadable entries still hold their number, so a new job never takes their key.
      this.nextSeq = Math.max(this.nextSeq, Number(id) + 1);
      let job: StoredQueueJob | null = null;
      try {
        job = parseStoredJob(id, storage.getString(keyOf(id)));
      } catch {
        job = null;
      }
      if (job) this.jobs.set(id, job);
      else logger.error(`Job queue: skipped unreadable entry "${keyOf(id)}"`);
    }
  }

  private write(job: StoredQueueJob) {
    this.options.storage.set(keyOf(job.id), JSON.stringify(job));
  }

  private isRunnable(job: StoredQueueJob) {
    return !job.parked && this.workers[job.workerName] !== undefined;
  }

  private hasWork() {
    for (const job of this.jobs.values()) if (this.isRunnable(job)) return true;
    return false;
  }

  private pump() {
    if (!this.running || this.activeId !== null || this.sendingOutside) return;
    this.clearTimer();
    const now = Date.now();
    let wakeAt = Infinity;
    for (const job of this.jobs.values()) {
      if (!this.isRunnable(job)) continue;
      if (job.runAfter <= now) {
        void this.run(job);
        return;
      }
      wakeAt = Math.min(wakeAt, job.runAfter);
    }
    if (wakeAt === Infinity) {
      this.finish();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.pump();
    }, wakeAt - now);
  }

  private async run(job: StoredQueueJob) {
    this.activeId = job.id;
    const worker = this.workers[job.workerName];
    try {
      let failed = false;
      let failure: unknown;
      try {
        await worker.run(JSON.parse(job.payload));
      } catch (error) {
        failed = true;
        failure = error;
      }
      if (failed) this.fail(job, worker, failure);
      else this.succeed(job, worker);
    } finally {
      this.activeId = null;
      this.wakeIdleWaiters();
      this.pump();
    }
  }

  private succeed(job: StoredQueueJob, worker: QueueWorker) {
    const current = this.jobs.get(job.id) ?? job;
    try {
      this.removeJob(current);
    } catch (error) {
      // Still stored: it runs again, which the server's hash check absorbs.
      this.options.logger.error(error);
    }
    this.notify(worker.onSuccess, { ...current });
  }

  private fail(job: StoredQueueJob, worker: QueueWorker, error: unknown) {
    const current = this.jobs.get(job.id);
    // Removed while it ran (queue emptied): nothing to record on.
    let handedOut: StoredQueueJob = job;
    if (current) {
      const metaData = parseMetaData(current.metaData);
      metaData.errors.push(describeFailure(error));
      const attempts = current.attempts + 1;
      handedOut = {
        ...current,
        metaData: JSON.stringify(metaData),
        attempts,
        runAfter: Date.now() + current.retryInMs,
        parked: attempts >= this.maxAttempts,
      };
      this.jobs.set(job.id, handedOut);
      try {
        this.write(handedOut);
      } catch (writeError) {
        this.options.logger.error(writeError);
      }
    }
    this.notify(worker.onFailure, { ...handedOut }, error);
  }

  private finish() {
    this.running = false;
    this.clearTimer();
    this.notify(this.config.onQueueFinish);
  }

  private clearTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Runs a callback of the app; its failure is logged and never stops the queue. */
  private notify<A extends unknown[]>(callback: ((...args: A) => unknown) | undefined, ...args: A) {
    if (!callback) return;
    try {
      const result = callback(...args);
      if (result instanceof Promise) result.catch((error) => this.options.logger.error(error));
    } catch (error) {
      this.options.logger.error(error);
    }
  }
}
