// In-memory stand-in for the chat's realtime database: a JSON tree under slash paths. Like the
// real one, writes reach listeners at once, a listener gets the whole node at attach and after
// every change beneath it (or above it), children come in key order, and pushed keys sort after
// every earlier push.
type Tree = Record<string, unknown>;
type Listener = (snapshot: unknown) => void;

const segments = (path: string) => path.split('/').filter(Boolean);

// Keys that read as 32-bit integers come first in numeric order, then the rest as text.
const INTEGER_KEY = /^-?(0|[1-9]\d{0,9})$/;
const compareKeys = (a: string, b: string) => {
  const aInt = INTEGER_KEY.test(a);
  const bInt = INTEGER_KEY.test(b);
  if (aInt && bInt) return Number(a) - Number(b);
  if (aInt !== bInt) return aInt ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
};

const clone = <T>(value: T): T => (value === undefined ? value : structuredClone(value));

type FakeSnapshot = {
  key: string | null;
  val: () => unknown;
  forEach: (action: (child: FakeSnapshot) => void) => void;
};

const snapshotOf = (key: string | null, value: unknown): FakeSnapshot => ({
  key,
  val: () => clone(value ?? null),
  forEach: (action) => {
    if (!value || typeof value !== 'object') return;
    for (const childKey of Object.keys(value).sort(compareKeys)) {
      action(snapshotOf(childKey, (value as Tree)[childKey]));
    }
  },
});

// Empty objects and nulls vanish from the tree, as in the real database.
const prune = (value: unknown): unknown => {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) return value;
  const kept: Tree = {};
  for (const [key, child] of Object.entries(value)) {
    const pruned = prune(child);
    if (pruned !== undefined) kept[key] = pruned;
  }
  return Object.keys(kept).length ? kept : undefined;
};

// One path lies on the other's way from the root.
const related = (a: string[], b: string[]) =>
  a.every((part, i) => b[i] === undefined || b[i] === part) ||
  b.every((part, i) => a[i] === undefined || a[i] === part);

export const fakeChatDatabase = {
  enabled: true,
  tree: {} as Tree,
  listeners: [] as { path: string; listener: Listener }[],
  writes: [] as { kind: 'set' | 'push'; path: string; value: unknown }[],
  pushCount: 0,
  reset() {
    this.enabled = true;
    this.tree = {};
    this.listeners = [];
    this.writes = [];
    this.pushCount = 0;
  },
  /** The value at a path, or null. */
  read(path: string): unknown {
    let node: unknown = this.tree;
    for (const part of segments(path)) {
      if (!node || typeof node !== 'object') return null;
      node = (node as Tree)[part];
    }
    return clone(node ?? null);
  },
  /** Writes without recording it as the app's write (data made by the other phone). */
  seed(path: string, value: unknown) {
    this.write(path, value);
  },
  write(path: string, value: unknown) {
    const parts = segments(path);
    const before = this.listeners.map((entry) => JSON.stringify(this.read(entry.path)));
    const root: Tree = structuredClone(this.tree);
    let node = root;
    for (const part of parts.slice(0, -1)) {
      if (!node[part] || typeof node[part] !== 'object') node[part] = {};
      node = node[part] as Tree;
    }
    node[parts[parts.length - 1]] = clone(value);
    this.tree = (prune(root) as Tree | undefined) ?? {};
    // Like the real one, a write that leaves a listened node as it was raises no event.
    const watched = [...this.listeners];
    watched.forEach((entry, index) => {
      if (!this.listeners.includes(entry) || !related(segments(entry.path), parts)) return;
      if (JSON.stringify(this.read(entry.path)) !== before[index]) this.deliver(entry);
    });
  },
  deliver(entry: { path: string; listener: Listener }) {
    const parts = segments(entry.path);
    entry.listener(snapshotOf(parts[parts.length - 1] ?? null, this.read(entry.path)));
  },
  nextKey() {
    this.pushCount += 1;
    return `-fake${String(this.pushCount).padStart(8, '0')}`;
  },
  /** Listeners attached under a path (to check that screens detach theirs). */
  listenerCount(path?: string) {
    return this.listeners.filter((entry) => path === undefined || entry.path === path).length;
  },
};

jest.doMock('@/infra/chat-backend/chat-realtime-database', () => ({
  chatRealtimeDatabase: {
    get isEnabled() {
      return fakeChatDatabase.enabled;
    },
    ref: (path: string) => ({ path }),
    set: async ({ path }: { path: string }, value: unknown) => {
      if (!fakeChatDatabase.enabled) return;
      fakeChatDatabase.writes.push({ kind: 'set', path, value: clone(value) });
      fakeChatDatabase.write(path, value);
    },
    push: async ({ path }: { path: string }, value: unknown) => {
      if (!fakeChatDatabase.enabled) return null;
      const key = fakeChatDatabase.nextKey();
      fakeChatDatabase.writes.push({ kind: 'push', path: `${path}/${key}`, value: clone(value) });
      fakeChatDatabase.write(`${path}/${key}`, value);
      return key;
    },
    onValue: ({ path }: { path: string }, listener: Listener) => {
      if (!fakeChatDatabase.enabled) return () => undefined;
      const entry = { path, listener };
      fakeChatDatabase.listeners.push(entry);
      fakeChatDatabase.deliver(entry);
      return () => {
        fakeChatDatabase.listeners = fakeChatDatabase.listeners.filter((item) => item !== entry);
      };
    },
  },
}));

beforeEach(() => fakeChatDatabase.reset());
