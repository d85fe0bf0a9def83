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

/** Runs the task while holding the queue's lock, which other processes ask for too. */
export type JobQueueLock = (task: () => Promise<void>) => Promise<unknown>;

/** For a storage that other processes write too: the browser tabs of one origin. */
export type JobQueueSharing = {
  /** Lower-case letters and digits that set this process's keys apart from the others'. */
  writerId: string;
  /** One process at a time sends; without it each sends what it holds, as a lone process does. */
  lock?: JobQueueLock;
};

type JobQueueOptions = {
  storage: JobQueueStorage;
  logger: JobQueueLogger;
  /** Failed attempts after which a job stays stored but waits for `requeueJob`. */
  maxAttempts?: number;
  sharing?: JobQueueSharing;
};

type AddJobOptions = { retryIn?: { seconds?: number } };

const KEY_PREFIX = 'job-queue/';
const DEFAULT_MAX_ATTEMPTS = 3;
const ID_DIGITS = 10;

// The number orders the jobs; a shared storage's keys end in their writer's id, so two
// processes that number a job alike still write two entries.
const ID_FORM = /^(\d+)(?:-([0-9a-z]+))?$/;

const keyOf = (id: string) => KEY_PREFIX + id;
const idOf = (seq: number, writerId?: string) =>
  String(seq).padStart(ID_DIGITS, '0') + (writerId ? `-${writerId}` : '');
const seqOf = (id: string) => Number(ID_FORM.exec(id)?.[1]);
const storedIdOf = (key: string) => {
  if (!key.startsWith(KEY_PREFIX)) return null;
  const id = key.slice(KEY_PREFIX.length);
  return ID_FORM.test(id) ? id : null;
};

const inOrder = (a: StoredQueueJob, b: StoredQueueJob) =>
  a.seq - b.seq || a.createdAt - b.createdAt || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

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
    seq: seqOf(id),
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
 *
 * With `sharing`, other processes use the same storage: a new job takes the number after the
 * highest one stored at that moment, its key ends in the writer's id, the queue reads the storage
 * again where another process may have changed it, and with a lock only the process holding it
 * sends (a run holds it from its start to its finish, an outside send for that one job).
 */
export class JobQueue {
  /** Every readable stored job, in the order they were added. */
  private readonly jobs = new Map<string, StoredQueueJob>();
  private readonly workers: Record<string, QueueWorker> = {};
  private readonly maxAttempts: number;
  private readonly sharing: JobQueueSharing | undefined;
  private readonly reportedUnreadable = new Set<string>();
  private config: JobQueueConfig = {};
  private loaded = false;
  private nextSeq = 1;
  private running = false;
  private activeId: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** True while a job is sent outside the engine's run; the engine starts none meanwhile. */
  private sendingOutside = false;
  private idleWaiters: (() => void)[] = [];
  /** Whether a run waits for the shared lock or holds it, and how to let it go. */
  private runLock: 'none' | 'waiting' | 'held' = 'none';
  private releaseRunLock: (() => void) | null = null;
  /** Cleared by `stop`, so a run whose lock comes later does not start after all. */
  private runWanted = false;

  constructor(private readonly options: JobQueueOptions) {
    this.maxAttempts = options.maxAttempts ?? DEFAULT_MAX_ATTEMPTS;
    // A key of another form would not be read back: its job would be lost.
    if (options.sharing && !/^[0-9a-z]+$/.test(options.sharing.writerId)) {
      throw new Error(`Job queue: writer id "${options.sharing.writerId}" is not [0-9a-z]+`);
    }
    this.sharing = options.sharing;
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
    // Another process may have stored jobs since this one last looked.
    const seq = this.sharing ? Math.max(this.nextSeq, this.highestStoredSeq() + 1) : this.nextSeq;
    const job: StoredQueueJob = {
      id: idOf(seq, this.sharing?.writerId),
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
    const lock = this.sharing?.lock;
    if (!lock) {
      if (this.running || !this.hasWork()) return;
      this.beginRun();
      return;
    }
    this.runWanted = true;
    if (this.running || this.runLock === 'waiting') return;
    if (this.runLock === 'held') {
      // Stopped while a job was in flight: the lock is still this run's.
      if (this.hasWork()) this.beginRun();
      return;
    }
    this.reload();
    if (!this.hasWork()) return;
    this.runLock = 'waiting';
    void (async () => {
      try {
        await lock(() => this.runHoldingLock());
      } catch (error) {
        this.runLock = 'none';
        this.options.logger.error(error);
      }
    })();
  }

  /** Ends the run; a job already handed to its worker still settles, and nothing new starts. */
  stop() {
    this.runWanted = false;
    if (this.running) this.finish();
  }

  async getJobs(): Promise<StoredQueueJob[]> {
    this.load();
    this.reload();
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
    const lock = this.sharing?.lock;
    // Not beside another process's run: a job it sent meanwhile must not be written back.
    if (lock) await lock(async () => this.requeueNow(job.id));
    else this.requeueNow(job.id);
  }

  private requeueNow(id: string) {
    const current = this.stillStored(id);
    if (!current) return;
    const requeued = { ...current, attempts: 0, parked: false, runAfter: Date.now() };
    this.write(requeued);
    this.jobs.set(id, requeued);
    this.pump();
  }

  async removeAllJobsForWorker(workerName: string) {
    this.load();
    this.reload();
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
    const lock = this.sharing?.lock;
    if (!lock) return this.sendOutsideNow(job, send);
    let sent = false;
    await lock(async () => {
      this.reload();
      sent = await this.sendOutsideNow(job, send);
    });
    return sent;
  }

  private async sendOutsideNow(
    job: Pick<QueueJob, 'id'>,
    send: (stored: QueueJob) => Promise<void>,
  ) {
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

  private async runHoldingLock() {
    this.runLock = 'held';
    if (this.runWanted) {
      // What the other processes did while this one waited.
      this.reload();
      if (this.hasWork()) this.beginRun();
    }
    if (!this.running) {
      this.runLock = 'none';
      return;
    }
    await new Promise<void>((resolve) => {
      this.releaseRunLock = resolve;
    });
  }

  /** Lets the shared lock go once the run is over and its last job has settled. */
  private releaseLockWhenIdle() {
    if (this.running || this.activeId !== null || !this.releaseRunLock) return;
    const release = this.releaseRunLock;
    this.releaseRunLock = null;
    this.runLock = 'none';
    release();
  }

  private beginRun() {
    this.running = true;
    this.notify(this.config.onQueueStart);
    this.pump();
  }

  private load() {
    if (this.loaded) return;
    this.loaded = true;
    for (const job of this.readStorage()) this.jobs.set(job.id, job);
  }

  /**
   * Takes the stored jobs as they are now: others may have added, sent or changed some. With
   * `keepKnown`, the jobs already held are not read again (only their removal is seen).
   */
  private reload({ keepKnown = false } = {}) {
    if (!this.sharing) return;
    const stored = this.readStorage(keepKnown ? this.jobs : undefined);
    this.jobs.clear();
    for (const job of stored) this.jobs.set(job.id, job);
  }

  /** Every readable stored job in order; unreadable entries are logged once and left alone. */
  private readStorage(known?: Map<string, StoredQueueJob>): StoredQueueJob[] {
    const { storage, logger } = this.options;
    const found: StoredQueueJob[] = [];
    for (const key of storage.getAllKeys()) {
      const id = storedIdOf(key);
      if (id === null) continue;
      // Unreadable entries still hold their number, so a new job never takes their key.
      this.nextSeq = Math.max(this.nextSeq, seqOf(id) + 1);
      let job = known?.get(id) ?? null;
      try {
        job ??= parseStoredJob(id, storage.getString(key));
      } catch {
        job = null;
      }
      if (job) found.push(job);
      else if (!this.reportedUnreadable.has(id)) {
        this.reportedUnreadable.add(id);
        logger.error(`Job queue: skipped unreadable entry "${key}"`);
      }
    }
    return found.sort(inOrder);
  }

  private highestStoredSeq() {
    let highest = 0;
    for (const key of this.options.storage.getAllKeys()) {
      const id = storedIdOf(key);
      if (id !== null) highest = Math.max(highest, seqOf(id));
    }
    return highest;
  }

  /**
   * The job as stored now, or nothing once it is gone. A shared storage is asked, since
   * another process may have sent or removed it, and a job it no longer holds is dropped here.
   */
  private stillStored(id: string): StoredQueueJob | undefined {
    if (!this.sharing) return this.jobs.get(id);
    let stored: StoredQueueJob | null = null;
    try {
      stored = parseStoredJob(id, this.options.storage.getString(keyOf(id)));
    } catch {
      stored = null;
    }
    if (stored) this.jobs.set(id, stored);
    else this.jobs.delete(id);
    return stored ?? undefined;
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
    // The lock holder sends what the other processes stored meanwhile too, in order.
    if (this.sharing?.lock) this.reload({ keepKnown: true });
    const now = Date.now();
    let wakeAt = Infinity;
    for (const listed of this.jobs.values()) {
      if (!this.isRunnable(listed)) continue;
      // Another process may have emptied the queue since this one read it.
      const job = listed.runAfter <= now ? this.stillStored(listed.id) : listed;
      if (!job || !this.isRunnable(job)) continue;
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
      this.releaseLockWhenIdle();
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
    // Removed while it ran (queue emptied, here or in another process): nothing to record on.
    const current = this.stillStored(job.id);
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
    this.releaseLockWhenIdle();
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
