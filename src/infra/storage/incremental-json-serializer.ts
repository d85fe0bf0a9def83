// Serializing a large store on every change is too slow for the UI thread (a day's product map is
// several megabytes), so texts are built from cached pieces: published entries are never changed
// in place (the stores' contract), so an entry object seen before has the same text as before,
// and only new or changed entries are serialized again. A large map or list may also stop at a
// deadline and go on later; the pieces made so far are kept.

const BIG = 16;
const CHECK_EVERY = 256;
/** Members are joined in chunks as they come, so no single step joins a whole large map. */
const CHUNK = 512;

class Paused extends Error {}

type Member = { key: string; text: string };
/** A large list (no keys) or record whose text is being built. */
type Progress = { keys: string[] | null; parts: string[]; chunks: string[]; index: number };

export class IncrementalJsonSerializer {
  private texts = new WeakMap<object, string>();
  private members = new WeakMap<object, Member>();
  private progress = new WeakMap<object, Progress>();
  private deadline = Infinity;
  /** Nothing done yet in this step: a pending large join may run now. */
  private fresh = true;
  private steps = 0;

  /**
   * `openLevels`: levels below the root that are always built member by member (a small record
   * there may still hold a large map) and not cached (they are new on every call).
   */
  constructor(private readonly openLevels = 2) {}

  /** The JSON text of `value` (as JSON.stringify gives it), or null when `deadline` came first. */
  serialize(value: unknown, deadline = Infinity): string | null {
    this.start(deadline);
    try {
      return this.write(value, 0) ?? 'null';
    } catch (error) {
      if (error instanceof Paused) return null;
      throw error;
    } finally {
      this.deadline = Infinity;
    }
  }

  /**
   * The text `"key":value` of a record's member as JSON.stringify writes it inside the record,
   * undefined when it leaves the member out, null when `deadline` came first.
   */
  serializeMember(key: string, value: unknown, deadline = Infinity): string | undefined | null {
    this.start(deadline);
    try {
      return this.member(key, value, 0);
    } catch (error) {
      if (error instanceof Paused) return null;
      throw error;
    } finally {
      this.deadline = Infinity;
    }
  }

  /** The text `"key":value` of a record's member when it is cached; no work otherwise. */
  cachedMember(key: string, value: unknown): string | undefined {
    if (typeof value !== 'object' || value === null) return undefined;
    const member = this.members.get(value);
    return member !== undefined && member.key === key ? member.text : undefined;
  }

  private start(deadline: number) {
    this.deadline = deadline;
    this.fresh = true;
    this.steps = 0;
  }

  private tick() {
    this.fresh = false;
    this.steps += 1;
    if (this.steps % CHECK_EVERY === 0 && Date.now() > this.deadline) throw new Paused();
  }

  /** `keep`: cache a small object's text (a member's text is cached with its key instead). */
  private write(value: unknown, depth: number, keep = true): string | undefined {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return JSON.stringify(value);
    const cached = this.texts.get(value);
    if (cached !== undefined) return cached;
    let progress = this.progress.get(value);
    if (!progress) {
      // Listing a large record's keys is costly, so it is done once and kept with the progress.
      const keys = Array.isArray(value) ? null : Object.keys(value);
      const size = keys ? keys.length : (value as unknown[]).length;
      if (depth >= this.openLevels && size <= BIG) {
        const text = JSON.stringify(value);
        if (keep) this.texts.set(value, text);
        return text;
      }
      progress = { keys, parts: [], chunks: [], index: 0 };
      this.progress.set(value, progress);
    }
    const text = progress.keys
      ? `{${this.writeMembers(value as Record<string, unknown>, progress, depth)}}`
      : `[${this.writeElements(value as unknown[], progress, depth)}]`;
    this.progress.delete(value);
    if (depth >= this.openLevels) this.texts.set(value, text);
    return text;
  }

  private member(key: string, child: unknown, depth: number): string | undefined {
    const isObject = typeof child === 'object' && child !== null && depth >= this.openLevels;
    if (isObject) {
      const reusable = this.members.get(child);
      if (reusable !== undefined && reusable.key === key) return reusable.text;
    }
    const text = this.write(child, depth, false);
    if (text === undefined) return undefined;
    const member = `${JSON.stringify(key)}:${text}`;
    if (isObject) this.members.set(child, { key, text: member });
    return member;
  }

  private add(progress: Progress, part: string) {
    progress.parts.push(part);
    if (progress.parts.length >= CHUNK) {
      progress.chunks.push(progress.parts.join(','));
      progress.parts = [];
    }
  }

  private joined(progress: Progress): string {
    // Joining a large container copies all of its text: leave that to a fresh step.
    if (progress.chunks.length >= 8 && this.deadline !== Infinity && !this.fresh) {
      throw new Paused();
    }
    this.fresh = false;
    if (progress.parts.length > 0) {
      progress.chunks.push(progress.parts.join(','));
      progress.parts = [];
    }
    // Concatenated, not joined: the chunks are linked rather than copied once more, and the
    // storage copies the finished text once when it writes it.
    let text = progress.chunks[0] ?? '';
    for (let i = 1; i < progress.chunks.length; i += 1) text += `,${progress.chunks[i]}`;
    return text;
  }

  private writeElements(list: unknown[], progress: Progress, depth: number): string {
    while (progress.index < list.length) {
      this.add(progress, this.write(list[progress.index], depth + 1) ?? 'null');
      // Counted before the deadline check: a resumed save must not repeat this element.
      progress.index += 1;
      this.tick();
    }
    return this.joined(progress);
  }

  private writeMembers(record: Record<string, unknown>, progress: Progress, depth: number): string {
    const keys = progress.keys!;
    while (progress.index < keys.length) {
      const key = keys[progress.index];
      const member = this.member(key, record[key], depth + 1);
      if (member !== undefined) this.add(progress, member);
      progress.index += 1;
      this.tick();
    }
    return this.joined(progress);
  }
}
