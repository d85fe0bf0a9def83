import { type JobQueueStorage } from '@/infra/job-queue/job-queue-storage';

export type StorageWrite = { op: 'set' | 'remove'; key: string };

/** What survives a restart: the entries, and a log of every write that landed. */
export class FakeJobDisk {
  readonly entries = new Map<string, string>();
  readonly writes: StorageWrite[] = [];

  /** The storage as one process of the app sees it. */
  open() {
    return new FakeJobStorage(this);
  }
}

/**
 * Key-value storage for the job queue over a `FakeJobDisk`. Once `dead` is set (the process
 * died), its writes no longer land; `beforeWrite` can kill it just before a write.
 */
export class FakeJobStorage implements JobQueueStorage {
  dead = false;
  beforeWrite: (write: StorageWrite) => void = () => undefined;
  afterWrite: (write: StorageWrite) => void = () => undefined;

  constructor(readonly disk: FakeJobDisk = new FakeJobDisk()) {}

  getString = (key: string) => this.disk.entries.get(key);

  getAllKeys = () => [...this.disk.entries.keys()];

  set = (key: string, value: string) => {
    this.land({ op: 'set', key }, () => this.disk.entries.set(key, value));
  };

  remove = (key: string) => {
    let removed = false;
    this.land({ op: 'remove', key }, () => {
      removed = this.disk.entries.delete(key);
    });
    return removed;
  };

  private land(write: StorageWrite, apply: () => void) {
    if (this.dead) return;
    this.beforeWrite(write);
    if (this.dead) return;
    apply();
    this.disk.writes.push(write);
    this.afterWrite(write);
  }
}
