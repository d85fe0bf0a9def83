import { type StorageValue } from 'zustand/middleware';

import { appLogger } from '@/infra/logger/app-logger';
import { keyValueStore } from './key-value-store';

import { type Chunk, chunkText, MapChunker } from './map-chunker';

// A store's entry is one JSON text while it is small. A large map or list of the state is kept
// apart in chunks under "<name>#<id>" and the entry holds the rest of the state with the list of
// those chunks, so a change rewrites only the chunks it touched and the entry, and no single
// write copies megabytes. A save writes its new chunks under ids never used before, then switches
// the entry to them, then removes the chunks it replaced: a save cut short leaves the previous
// entry whole, with all of its chunks.

/** Maps and lists whose text is at most this long stay in the entry. */
const INLINE = 16 * 1024;

type Fields = Record<string, unknown>;
type Entry = StorageValue<Fields>;

type ChunkedField = { value: unknown; list: boolean; chunks: Chunk[] };
type InlineField = { value: unknown; text: string };
type Field = ChunkedField | InlineField;

type Job = {
  value: Entry;
  names: string[];
  index: number;
  fields: Map<string, Field>;
  chunker: MapChunker | null;
  writes: Chunk[];
  written: number;
};

/** The list of chunks of one field, as the entry holds it: [id, length, last key] each. */
type ChunkList = { list: boolean; parts: [number, number, string][] };

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isChunked = (field: Field): field is ChunkedField => 'chunks' in field;

const canChunk = (value: unknown): value is object =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { toJSON?: unknown }).toJSON !== 'function';

const isChunkList = (value: unknown): value is ChunkList =>
  isRecord(value) &&
  typeof value.list === 'boolean' &&
  Array.isArray(value.parts) &&
  value.parts.every(
    (part) =>
      Array.isArray(part) &&
      part.length === 3 &&
      Number.isInteger(part[0]) &&
      part[0] >= 0 &&
      Number.isInteger(part[1]) &&
      typeof part[2] === 'string',
  );

/** One persisted store's entry: restores it and writes the states given to it, in slices. */
export class ChunkedEntry {
  /** What the entry holds after the last finished save (or restore). */
  private fields = new Map<string, Field>();
  private nextId = 0;
  private pending: Entry | null = null;
  private job: Job | null = null;

  constructor(private readonly name: string) {}

  /** The entry as stored, its chunks put back; null when none is stored. Throws when damaged. */
  static read(name: string): Entry | null {
    return new ChunkedEntry(name).load().value;
  }

  /**
   * Reads the entry (see `read`). When no save is under way, the stored chunks also become the
   * base of the next save, and chunks that no finished save refers to are removed.
   */
  restore(): Entry | null {
    if (this.job || this.pending) return ChunkedEntry.read(this.name);
    const prefix = `${this.name}#`;
    const stored = keyValueStore.getAllKeys().filter((key) => key.startsWith(prefix));
    for (const key of stored) {
      const id = Number(key.slice(prefix.length));
      if (Number.isInteger(id)) this.nextId = Math.max(this.nextId, id + 1);
    }
    // A damaged entry is left as it is: the next save replaces it, all under new ids.
    this.fields = new Map();
    const { value, fields } = this.load();
    this.fields = fields;
    const kept = new Set(this.chunkIds(fields).map((id) => this.chunkKey(id)));
    for (const key of stored) if (!kept.has(key)) keyValueStore.remove(key);
    return value;
  }

  /** Queues a state; the latest one queued is written by the next steps. */
  save(value: Entry) {
    this.pending = value;
  }

  /** Removes the entry, its chunks and any queued state. */
  clear() {
    this.pending = null;
    if (this.job) this.giveUp(this.job);
    this.job = null;
    for (const id of this.chunkIds(this.fields)) this.remove(id);
    this.fields = new Map();
    keyValueStore.remove(this.name);
  }

  /**
   * Goes on with the queued saves until `deadline`; true once everything queued is written. Each
   * call makes some progress, however late it starts.
   */
  step(deadline: number): boolean {
    for (;;) {
      if (!this.job) {
        if (!this.pending) return true;
        this.job = this.begin(this.pending);
        this.pending = null;
      }
      if (!this.advance(this.job, deadline)) return false;
      this.job = null;
      if (Date.now() > deadline && this.pending) return false;
    }
  }

  private chunkKey(id: number) {
    return `${this.name}#${id}`;
  }

  private chunkIds(fields: Map<string, Field>): number[] {
    const ids: number[] = [];
    for (const field of fields.values()) {
      if (isChunked(field)) for (const chunk of field.chunks) ids.push(chunk.id);
    }
    return ids;
  }

  private load(): { value: Entry | null; fields: Map<string, Field> } {
    const fields = new Map<string, Field>();
    const text = keyValueStore.getString(this.name);
    if (!text) return { value: null, fields };
    const value = JSON.parse(text) as unknown;
    if (!isRecord(value) || value.chunks === undefined) return { value: value as Entry, fields };
    if (Number.isInteger(value.next)) this.nextId = Math.max(this.nextId, value.next as number);
    const { chunks: lists, next: _next, ...entry } = value;
    if (!isRecord(lists) || !isRecord(entry.state)) {
      throw new Error(`Índice de "${this.name}" danificado`);
    }
    const state = { ...entry.state };
    for (const [name, list] of Object.entries(lists)) {
      if (!isChunkList(list)) throw new Error(`Índice de "${this.name}" danificado`);
      for (const [id] of list.parts) this.nextId = Math.max(this.nextId, id + 1);
      const texts = list.parts.map(([id, length]) => {
        const part = keyValueStore.getString(this.chunkKey(id));
        if (part === undefined) throw new Error(`Falta o bloco "${this.chunkKey(id)}"`);
        if (part.length !== length) throw new Error(`Bloco "${this.chunkKey(id)}" danificado`);
        return part;
      });
      const [open, close] = list.list ? ['[', ']'] : ['{', '}'];
      // Braces put on the ends first: one join then makes the whole text, copied only once.
      if (texts.length === 0) texts.push('');
      texts[0] = open + texts[0];
      texts[texts.length - 1] += close;
      state[name] = JSON.parse(texts.join(','));
      const chunks = list.parts.map(([id, length, last]) => ({ id, length, last }));
      fields.set(name, { value: state[name], list: list.list, chunks });
    }
    return { value: { ...entry, state }, fields };
  }

  private begin(value: Entry): Job {
    const names = isRecord(value.state) ? Object.keys(value.state) : [];
    return { value, names, index: 0, fields: new Map(), chunker: null, writes: [], written: 0 };
  }

  /** True once the job is done: written, or given up. */
  private advance(job: Job, deadline: number): boolean {
    if (!isRecord(job.value.state)) {
      this.write(this.name, JSON.stringify(job.value));
      return true;
    }
    while (job.index < job.names.length) {
      const name = job.names[job.index];
      if (!job.chunker && !this.takeField(job, name)) continue;
      if (job.chunker) {
        if (!job.chunker.run(deadline)) return false;
        this.keepChunks(job, name, job.chunker);
        job.chunker = null;
      }
      job.index += 1;
    }
    for (let done = 0; job.written < job.writes.length; done += 1) {
      if (done > 0 && Date.now() > deadline) return false;
      const chunk = job.writes[job.written];
      job.written += 1;
      if (!this.write(this.chunkKey(chunk.id), chunkText(chunk))) return this.giveUp(job);
    }
    if (!this.write(this.name, this.manifest(job))) return this.giveUp(job);
    const kept = new Set(this.chunkIds(job.fields));
    for (const id of this.chunkIds(this.fields)) if (!kept.has(id)) this.remove(id);
    this.fields = job.fields;
    return true;
  }

  /** Files a field that needs no chunking; false when a chunker was set up for it instead. */
  private takeField(job: Job, name: string): boolean {
    const value = (job.value.state as Fields)[name];
    const previous = this.fields.get(name);
    if (previous && previous.value === value && this.isWhole(previous)) {
      job.fields.set(name, previous);
    } else if (canChunk(value)) {
      const before =
        previous && isChunked(previous) && previous.list === Array.isArray(value)
          ? previous.chunks
          : [];
      job.chunker = new MapChunker(value, before, (chunk, texts) => this.holds(chunk, texts));
      return false;
    } else {
      const text = JSON.stringify(value);
      if (text !== undefined) job.fields.set(name, { value, text });
    }
    return true;
  }

  private keepChunks(job: Job, name: string, chunker: MapChunker) {
    const value = (job.value.state as Fields)[name];
    if (chunker.length <= INLINE) {
      const [open, close] = chunker.list ? ['[', ']'] : ['{', '}'];
      const text = `${open}${chunker.chunks.map(chunkText).join(',')}${close}`;
      job.fields.set(name, { value, text });
      return;
    }
    for (const chunk of chunker.chunks) {
      if (chunk.id < 0) {
        chunk.id = this.nextId;
        this.nextId += 1;
        job.writes.push(chunk);
      }
    }
    job.fields.set(name, { value, list: chunker.list, chunks: chunker.chunks });
  }

  /** Every chunk of the field is still in the store (nothing else should remove them). */
  private isWhole(field: Field): boolean {
    return (
      !isChunked(field) ||
      field.chunks.every((chunk) => keyValueStore.contains(this.chunkKey(chunk.id)))
    );
  }

  /** A chunk of the last save holds exactly these texts, and is still in the store. */
  private holds(chunk: Chunk, texts: string[]): boolean {
    if (!chunk.texts) return keyValueStore.getString(this.chunkKey(chunk.id)) === texts.join(',');
    if (chunk.texts.length !== texts.length) return false;
    for (let i = 0; i < texts.length; i += 1) if (chunk.texts[i] !== texts[i]) return false;
    return keyValueStore.contains(this.chunkKey(chunk.id));
  }

  private manifest(job: Job): string {
    const inline: string[] = [];
    const lists: Record<string, ChunkList> = {};
    for (const [name, field] of job.fields) {
      if (isChunked(field)) {
        const parts = field.chunks.map((c): [number, number, string] => [c.id, c.length, c.last]);
        lists[name] = { list: field.list, parts };
      } else {
        inline.push(`${JSON.stringify(name)}:${field.text}`);
      }
    }
    const { state: _state, ...wrapper } = job.value;
    const chunked = Object.keys(lists).length > 0;
    const rest = JSON.stringify(
      chunked ? { ...wrapper, chunks: lists, next: this.nextId } : wrapper,
    );
    return `{"state":{${inline.join(',')}}${rest.length > 2 ? `,${rest.slice(1)}` : '}'}`;
  }

  /** Drops a save that could not be written: the entry keeps the last finished one. */
  private giveUp(job: Job): boolean {
    for (let i = 0; i < job.written; i += 1) this.remove(job.writes[i].id);
    return true;
  }

  private write(key: string, text: string): boolean {
    try {
      keyValueStore.set(key, text);
      return true;
    } catch (error) {
      appLogger.error(
        `Falha ao gravar "${key}": ${error instanceof Error ? error.message : String(error)}`,
      );
      return false;
    }
  }

  private remove(id: number) {
    keyValueStore.remove(this.chunkKey(id));
  }
}
