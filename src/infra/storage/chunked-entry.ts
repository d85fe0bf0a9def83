import { type StorageValue } from 'zustand/middleware';

import { appLogger } from '@/infra/logger/app-logger';
import { keyValueStore } from './key-value-store';

import { type Chunk, chunkText, MapChunker } from './map-chunker';
import { textChecksum } from './text-checksum';
import { errorMessage } from '@/domain/helpers';

// A store's entry is one JSON text while it is small. A large map or list of the state is kept
// apart in chunks under "<name>#<id>" and the entry holds the rest of the state with the list of
// those chunks, so a change rewrites only the chunks it touched and the entry, and no single
// write copies megabytes. A save writes its new chunks under ids never used before, then switches
// the entry to them, then removes the chunks it replaced: a save cut short leaves the previous
// entry whole, with all of its chunks. The entry holds each chunk's length and checksum, so a
// damaged or missing chunk is dropped on restore while the rest of the state is kept.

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

/** The list of chunks of one field, as the entry holds it: [id, length, last key, checksum]. */
type Part = [number, number, string, number?];
type ChunkList = { list: boolean; parts: unknown[] };

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isChunked = (field: Field): field is ChunkedField => 'chunks' in field;

const canChunk = (value: unknown): value is object =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { toJSON?: unknown }).toJSON !== 'function';

const isChunkList = (value: unknown): value is ChunkList =>
  isRecord(value) && typeof value.list === 'boolean' && Array.isArray(value.parts);

// Entries written before checksums were kept have three members.
const isPart = (part: unknown): part is Part =>
  Array.isArray(part) &&
  (part.length === 3 || (part.length === 4 && Number.isInteger(part[3]))) &&
  Number.isInteger(part[0]) &&
  part[0] >= 0 &&
  Number.isInteger(part[1]) &&
  typeof part[2] === 'string';

/** One persisted store's entry: restores it and writes the states given to it, in slices. */
export class ChunkedEntry {
  /** What the entry holds after the last finished save (or restore). */
  private fields = new Map<string, Field>();
  private nextId = 0;
  private pending: Entry | null = null;
  private job: Job | null = null;
  private failed = false;

  constructor(readonly name: string) {}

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
    for (const key of stored) if (!kept.has(key)) this.removeKey(key);
    return value;
  }

  /** Queues a state; the latest one queued is written by the next steps. */
  save(value: Entry) {
    this.pending = value;
  }

  /** Removes the entry, its chunks and any queued state. */
  clear() {
    if (this.job) this.giveUp(this.job);
    this.job = null;
    this.pending = null;
    this.failed = false;
    for (const id of this.chunkIds(this.fields)) this.remove(id);
    this.fields = new Map();
    this.removeKey(this.name);
  }

  /**
   * After a step threw: the save under way is dropped (its new chunks removed, the entry kept as
   * the last finished save left it) and its state queued again, unless a newer one waits.
   */
  abandon() {
    const { job } = this;
    this.job = null;
    if (job) this.giveUp(job);
    this.failed = true;
  }

  /** True once after a save failed; its state is queued again for a later step. */
  takeFailure(): boolean {
    const { failed } = this;
    this.failed = false;
    return failed;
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
      // A failed save waits for its retry rather than being tried again at once.
      if (this.failed) return true;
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
      if (!isChunkList(list)) {
        appLogger.error(`Lista de blocos de "${this.name}.${name}" danificada; campo descartado`);
        continue;
      }
      const { value: field, chunks } = this.loadField(name, list);
      state[name] = field;
      fields.set(name, { value: field, list: list.list, chunks });
    }
    return { value: { ...entry, state }, fields };
  }

  /** One chunked field from its intact chunks; a damaged or missing chunk is dropped and logged. */
  private loadField(name: string, list: ChunkList): { value: unknown; chunks: Chunk[] } {
    const chunks: Chunk[] = [];
    const texts: string[] = [];
    let damaged = false;
    for (const part of list.parts) {
      if (!isPart(part)) {
        damaged = true;
        appLogger.error(`Bloco de "${this.name}.${name}" sem índice legível; descartado`);
        continue;
      }
      const [id, length, last, sum] = part;
      this.nextId = Math.max(this.nextId, id + 1);
      const key = this.chunkKey(id);
      const stored = this.readKey(key);
      const problem =
        stored === undefined
          ? 'ausente'
          : stored.length !== length || (sum !== undefined && textChecksum(stored) !== sum)
            ? 'danificado'
            : null;
      if (problem) {
        damaged = true;
        appLogger.error(`Bloco "${key}" de "${this.name}.${name}" ${problem}; descartado`);
        continue;
      }
      chunks.push({ id, length, last, sum });
      texts.push(stored!);
    }
    const [open, close] = list.list ? ['[', ']'] : ['{', '}'];
    try {
      // Braces put on the ends first: one join then makes the whole text, copied only once.
      const joined = texts.length === 0 ? [''] : [...texts];
      joined[0] = open + joined[0];
      joined[joined.length - 1] += close;
      return { value: JSON.parse(joined.join(',')), chunks };
    } catch (error) {
      // Only a chunk stored without a checksum can get here: read the chunks one by one.
      if (!damaged)
        appLogger.error(`Blocos de "${this.name}.${name}" ilegíveis`, errorMessage(error));
    }
    const parsed: unknown[] = [];
    const kept: Chunk[] = [];
    texts.forEach((part, index) => {
      try {
        parsed.push(JSON.parse(open + part + close));
        kept.push(chunks[index]);
      } catch {
        appLogger.error(`Bloco "${this.chunkKey(chunks[index].id)}" ilegível; descartado`);
      }
    });
    const value = list.list
      ? (parsed as unknown[][]).flat()
      : Object.assign({}, ...(parsed as object[]));
    return { value, chunks: kept };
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
      const text = chunkText(chunk);
      chunk.sum = textChecksum(text);
      if (!this.write(this.chunkKey(chunk.id), text)) return this.giveUp(job);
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
    if (!chunk.texts) return this.readKey(this.chunkKey(chunk.id)) === texts.join(',');
    if (chunk.texts.length !== texts.length) return false;
    for (let i = 0; i < texts.length; i += 1) if (chunk.texts[i] !== texts[i]) return false;
    return keyValueStore.contains(this.chunkKey(chunk.id));
  }

  private manifest(job: Job): string {
    const inline: string[] = [];
    const lists: Record<string, ChunkList> = {};
    for (const [name, field] of job.fields) {
      if (isChunked(field)) {
        const parts = field.chunks.map((c): Part => [c.id, c.length, c.last, this.sumOf(c)]);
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

  /** A kept chunk's checksum; chunks restored from an entry written without one get it now. */
  private sumOf(chunk: Chunk): number {
    if (chunk.sum === undefined) {
      const text = chunk.texts ? chunkText(chunk) : (this.readKey(this.chunkKey(chunk.id)) ?? '');
      chunk.sum = textChecksum(text);
    }
    return chunk.sum;
  }

  /**
   * Drops a save that could not be written: the entry keeps the last finished one, and the state
   * is queued again (unless a newer one waits) for a retry.
   */
  private giveUp(job: Job): boolean {
    for (let i = 0; i < job.written; i += 1) this.remove(job.writes[i].id);
    job.written = 0;
    this.pending = this.pending ?? job.value;
    this.failed = true;
    return true;
  }

  private write(key: string, text: string): boolean {
    try {
      keyValueStore.set(key, text);
      return true;
    } catch (error) {
      appLogger.error(`Falha ao gravar "${key}": ${errorMessage(error)}`);
      return false;
    }
  }

  private readKey(key: string): string | undefined {
    try {
      return keyValueStore.getString(key);
    } catch (error) {
      appLogger.error(`Falha ao ler "${key}": ${errorMessage(error)}`);
      return undefined;
    }
  }

  private remove(id: number) {
    this.removeKey(this.chunkKey(id));
  }

  // A chunk left behind by a failed removal is swept away by the next restart.
  private removeKey(key: string) {
    try {
      keyValueStore.remove(key);
    } catch (error) {
      appLogger.error(`Falha ao remover "${key}": ${errorMessage(error)}`);
    }
  }
}
