import { type StorageValue } from 'zustand/middleware';

import { appLogger } from '@/infra/logger/app-logger';
import { keyValueStore } from './key-value-store';

import { forgetMapHistory, mapChangesSince } from './map-changes';
import { type Chunk, chunkText, MapChunker, MAX, memberText, TARGET } from './map-chunker';
import { textChecksum, utf8Checksum } from './text-checksum';
import { errorMessage } from '@/domain/helpers';

// A store's entry is one JSON text while it is small. A large map or list of the state is kept
// apart in chunks under "<name>#<id>" and the entry holds the rest of the state with the list of
// those chunks, so a change rewrites only the chunks it touched and the entry, and no single
// write copies megabytes. A save writes its new chunks under ids never used before, then switches
// the entry to them, then removes the chunks it replaced: a save cut short leaves the previous
// entry whole, with all of its chunks. The entry holds each chunk's length and checksum, so a
// damaged or missing chunk is dropped on restore while the rest of the state is kept.
//
// A map changed by the stores' merges and actions carries a note of the keys that changed (see
// map-changes): its save rebuilds only the chunks holding those keys, without visiting the other
// members. Chunks read on restore are kept in memory, so no save reads them back.

/** Maps and lists whose text is at most this long stay in the entry. */
const INLINE = 16 * 1024;

type Fields = Record<string, unknown>;
type Entry = StorageValue<Fields>;

type ChunkedField = {
  value: unknown;
  list: boolean;
  chunks: Chunk[];
  /** The chunk holding each member, once a save needed it; built from the chunks' keys. */
  where?: Map<string, Chunk>;
};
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

/** How a save failed: for lack of space, or otherwise. */
export type SaveFailure = 'quota' | 'error';

/** Rebuilding more chunks than this at once is left to the sliced full save. */
const MAX_DIRTY_CHUNKS = 16;

/**
 * The list of chunks of one field, as the entry holds it: [id, length, last key, checksum, kind].
 * Entries written before checksums were kept have three members; those written before the kind
 * was told, four, with a `textChecksum`.
 */
type Part = [number, number, string, number?, number?];
/** The kind of a part's checksum: `utf8Checksum`. */
const UTF8_SUM = 1;
type ChunkList = { list: boolean; parts: unknown[] };

// Taken once: a global looked up on every call costs more than the call on some engines.
const { hasOwnProperty } = Object.prototype;
const hasOwn = (map: object, key: string) => hasOwnProperty.call(map, key);

/** Keys that objects order numerically ahead of the others, wherever they were set. */
const isIndexKey = (key: string) => /^(0|[1-9]\d{0,9})$/.test(key) && Number(key) < 2 ** 32 - 1;

// The web build's storage refuses a write with a quota error when its space is used up; the
// phone's key-value store only says it could not write (its file cannot grow on a full disk).
const MMKV_WRITE_FAILED = 'Failed to set value for key';

const isQuotaError = (error: unknown) => {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as Error;
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    (typeof message === 'string' && message.includes(MMKV_WRITE_FAILED))
  );
};

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isChunked = (field: Field): field is ChunkedField => 'chunks' in field;

const canChunk = (value: unknown): value is object =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { toJSON?: unknown }).toJSON !== 'function';

const isChunkList = (value: unknown): value is ChunkList =>
  isRecord(value) && typeof value.list === 'boolean' && Array.isArray(value.parts);

const isPart = (part: unknown): part is Part =>
  Array.isArray(part) &&
  (part.length === 3 ||
    (part.length === 4 && Number.isInteger(part[3])) ||
    (part.length === 5 && Number.isInteger(part[3]) && part[4] === UTF8_SUM)) &&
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
  private failure: SaveFailure | null = null;
  /** Chunks of an entry whose index could not be read: removed once a save replaced it. */
  private strays: string[] = [];

  constructor(readonly name: string) {}

  /** The entry as stored, its chunks put back; null when none is stored or none can be read. */
  static read(name: string): Entry | null {
    return new ChunkedEntry(name).load().value;
  }

  /**
   * Reads the entry (see `read`). When no save is under way, the stored chunks also become the
   * base of the next save, and chunks that no finished save refers to are removed. Never throws:
   * what cannot be verified is logged and left out, and only this entry's own keys are touched.
   */
  restore(): Entry | null {
    if (this.job || this.pending) return ChunkedEntry.read(this.name);
    const stored = this.storedChunkKeys();
    for (const key of stored) {
      this.nextId = Math.max(this.nextId, Number(key.slice(this.name.length + 1)) + 1);
    }
    this.fields = new Map();
    const { value, fields, readable } = this.load();
    this.fields = fields;
    const kept = new Set(this.chunkIds(fields).map((id) => this.chunkKey(id)));
    const strays = stored.filter((key) => !kept.has(key));
    // Without a readable index nothing tells which chunks are garbage until a save replaces it.
    if (readable) for (const key of strays) this.removeKey(key);
    else this.strays = strays;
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
    this.failure = null;
    for (const id of this.chunkIds(this.fields)) this.remove(id);
    for (const key of this.strays) this.removeKey(key);
    this.strays = [];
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
    this.failure ??= 'error';
  }

  /** Once after a save failed, how; its state stays queued for a later step. */
  takeFailure(): SaveFailure | null {
    const { failure } = this;
    this.failure = null;
    return failure;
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
      if (this.failure) return true;
      if (Date.now() > deadline && this.pending) return false;
    }
  }

  private chunkKey(id: number) {
    return `${this.name}#${id}`;
  }

  /** The keys this entry's chunks may have: "<name>#<id>"; other keys are never touched. */
  private storedChunkKeys(): string[] {
    const prefix = `${this.name}#`;
    try {
      return keyValueStore
        .getAllKeys()
        .filter((key) => key.startsWith(prefix) && /^\d+$/.test(key.slice(prefix.length)));
    } catch (error) {
      appLogger.error(`Falha ao listar os blocos de "${this.name}"`, errorMessage(error));
      return [];
    }
  }

  private chunkIds(fields: Map<string, Field>): number[] {
    const ids: number[] = [];
    for (const field of fields.values()) {
      if (isChunked(field)) for (const chunk of field.chunks) ids.push(chunk.id);
    }
    return ids;
  }

  /** `readable`: the index could be read, so it tells which chunks belong to the entry. */
  private load(): { value: Entry | null; fields: Map<string, Field>; readable: boolean } {
    const fields = new Map<string, Field>();
    const unreadable = (problem: string) => {
      appLogger.error(`Índice de "${this.name}" ${problem}; o estado começa vazio`);
      return { value: null, fields, readable: false };
    };
    let text: string | undefined;
    try {
      text = keyValueStore.getString(this.name);
    } catch (error) {
      return unreadable(`não pôde ser lido (${errorMessage(error)})`);
    }
    if (!text) return { value: null, fields, readable: true };
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return unreadable('ilegível');
    }
    if (!isRecord(value)) return unreadable('danificado');
    if (value.chunks === undefined) return { value: value as Entry, fields, readable: true };
    const { chunks: lists, next, ...entry } = value;
    if (!isRecord(entry.state)) return unreadable('danificado');
    if (Number.isInteger(next)) this.nextId = Math.max(this.nextId, next as number);
    const state = { ...entry.state };
    if (!isRecord(lists)) {
      appLogger.error(
        `Listas de blocos de "${this.name}" danificadas; campos em blocos descartados`,
      );
      return { value: { ...entry, state }, fields, readable: false };
    }
    for (const [name, list] of Object.entries(lists)) {
      if (!isChunkList(list)) {
        appLogger.error(`Lista de blocos de "${this.name}.${name}" danificada; campo descartado`);
        continue;
      }
      const { value: field, chunks } = this.loadField(name, list);
      state[name] = field;
      fields.set(name, { value: field, list: list.list, chunks });
    }
    return { value: { ...entry, state }, fields, readable: true };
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
      const [id, length, last, sum, kind] = part;
      this.nextId = Math.max(this.nextId, id + 1);
      const key = this.chunkKey(id);
      const stored = this.readKey(key);
      const problem =
        stored === undefined
          ? 'ausente'
          : stored.length !== length ||
              (sum !== undefined && (kind ? utf8Checksum : textChecksum)(stored) !== sum)
            ? 'danificado'
            : null;
      if (problem) {
        damaged = true;
        appLogger.error(`Bloco "${key}" de "${this.name}.${name}" ${problem}; descartado`);
        continue;
      }
      // An older kind of checksum is taken again, the new way, when a save lists the chunk.
      chunks.push({ id, length, last, sum: kind ? sum : undefined, stored });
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
      // A chunk that passed its checks yet is not JSON: read the chunks one by one.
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
      if (!this.write(this.name, JSON.stringify(job.value))) return this.giveUp(job);
      this.finish(job);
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
      chunk.sum = utf8Checksum(text);
      if (!this.write(this.chunkKey(chunk.id), text)) return this.giveUp(job);
    }
    if (!this.write(this.name, this.manifest(job))) return this.giveUp(job);
    const kept = new Set(this.chunkIds(job.fields));
    for (const id of this.chunkIds(this.fields)) if (!kept.has(id)) this.remove(id);
    this.fields = job.fields;
    this.finish(job);
    return true;
  }

  /** After a finished save: what no longer belongs to the entry goes, history before it too. */
  private finish(job: Job) {
    for (const key of this.strays) this.removeKey(key);
    this.strays = [];
    if (!isRecord(job.value.state)) return;
    for (const value of Object.values(job.value.state)) {
      if (typeof value === 'object' && value !== null) forgetMapHistory(value);
    }
  }

  /** Files a field that needs no chunking; false when a chunker was set up for it instead. */
  private takeField(job: Job, name: string): boolean {
    const value = (job.value.state as Fields)[name];
    const previous = this.fields.get(name);
    if (previous && previous.value === value && this.isWhole(previous)) {
      job.fields.set(name, previous);
    } else if (previous && isChunked(previous) && this.takeChanges(job, name, previous)) {
      return true;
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

  /**
   * Files a map whose changes since the last save are noted, rebuilding only the chunks that
   * hold them; false when that cannot be done and every member has to be visited.
   */
  private takeChanges(job: Job, name: string, previous: ChunkedField): boolean {
    const value = (job.value.state as Fields)[name];
    if (previous.list || !isRecord(value) || !canChunk(value)) return false;
    const changes = mapChangesSince(value, previous.value as object);
    if (!changes || changes.moved) return false;
    const where = this.membersOf(previous);
    if (!where) return false;
    const dirty = new Set<Chunk>();
    const added: string[] = [];
    for (const key of changes.keys) {
      const own = hasOwn(value, key);
      // JSON leaves such a member out, yet the map keeps its place: not worth the care.
      if (own && value[key] === undefined) return false;
      const chunk = where.get(key);
      if (chunk) dirty.add(chunk);
      else if (own) {
        // Set again after being left out, or ordered by number: its place is not the end.
        if (hasOwn(previous.value as object, key) || isIndexKey(key)) return false;
        added.push(key);
      }
    }
    const { chunks } = previous;
    const last = chunks[chunks.length - 1];
    const appendToLast = added.length > 0 && last !== undefined && last.length < TARGET;
    if (appendToLast) dirty.add(last);
    if (dirty.size > MAX_DIRTY_CHUNKS) return false;

    const rebuilt: Chunk[] = [];
    for (const chunk of chunks) {
      if (!dirty.has(chunk)) {
        rebuilt.push(chunk);
        continue;
      }
      const keys: string[] = [];
      const texts: string[] = [];
      chunk.keys!.forEach((key, index) => {
        const changed = changes.keys.has(key);
        if (changed && !hasOwn(value, key)) return;
        keys.push(key);
        texts.push((!changed && chunk.texts?.[index]) || memberText(key, value[key])!);
      });
      if (chunk === last && appendToLast) {
        for (const key of added) {
          keys.push(key);
          texts.push(memberText(key, value[key])!);
        }
      }
      rebuilt.push(...this.cut(keys, texts, value));
    }
    if (added.length > 0 && !appendToLast) {
      rebuilt.push(
        ...this.cut(
          added,
          added.map((key) => memberText(key, value[key])!),
          value,
        ),
      );
    }

    for (const key of changes.keys) if (!hasOwn(value, key)) where.delete(key);
    for (const chunk of rebuilt) {
      if (chunk.id >= 0) continue;
      chunk.id = this.nextId;
      this.nextId += 1;
      job.writes.push(chunk);
      for (const key of chunk.keys!) where.set(key, chunk);
    }
    job.fields.set(name, { value, list: false, chunks: rebuilt, where });
    return true;
  }

  /** Members cut into new chunks of about the usual size; none when there are no members. */
  private cut(keys: string[], texts: string[], value: Fields): Chunk[] {
    const chunks: Chunk[] = [];
    let start = 0;
    let size = 0;
    const end = (at: number) => {
      if (at === start) return;
      const chunkKeys = keys.slice(start, at);
      chunks.push({
        id: -1,
        length: size,
        last: chunkKeys[chunkKeys.length - 1],
        keys: chunkKeys,
        values: chunkKeys.map((key) => value[key]),
        texts: texts.slice(start, at),
      });
      start = at;
      size = 0;
    };
    // A run that fits one chunk stays one; a longer one is cut at the usual size.
    const total = texts.reduce((sum, text) => sum + text.length + 1, -1);
    const limit = total > MAX ? TARGET : Infinity;
    texts.forEach((text, index) => {
      size += (index > start ? 1 : 0) + text.length;
      if (size >= limit) end(index + 1);
    });
    end(keys.length);
    return chunks;
  }

  /** The chunk of each member of the saved field; null when its chunks do not tell. */
  private membersOf(field: ChunkedField): Map<string, Chunk> | null {
    if (field.where) return field.where;
    const where = new Map<string, Chunk>();
    const { chunks } = field;
    if (chunks.every((chunk) => chunk.keys)) {
      for (const chunk of chunks) for (const key of chunk.keys!) where.set(key, chunk);
    } else {
      // Restored chunks hold the map's members in its order, each chunk ending at its `last`.
      const keys = Object.keys(field.value as object);
      let at = 0;
      let start = 0;
      for (let index = 0; index < keys.length; index += 1) {
        const chunk = chunks[at];
        if (!chunk) return null;
        where.set(keys[index], chunk);
        if (keys[index] !== chunk.last) continue;
        if (chunk.keys) {
          if (chunk.keys.length !== index + 1 - start) return null;
        } else {
          chunk.keys = keys.slice(start, index + 1);
        }
        start = index + 1;
        at += 1;
      }
      if (at !== chunks.length || start !== keys.length) return null;
    }
    field.where = where;
    return where;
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
    if (!chunk.texts) {
      const stored = chunk.stored ?? this.readKey(this.chunkKey(chunk.id));
      return stored === texts.join(',') && keyValueStore.contains(this.chunkKey(chunk.id));
    }
    if (chunk.texts.length !== texts.length) return false;
    for (let i = 0; i < texts.length; i += 1) if (chunk.texts[i] !== texts[i]) return false;
    return keyValueStore.contains(this.chunkKey(chunk.id));
  }

  /**
   * The entry's text: what `JSON.stringify` gives for the state's small fields, the wrapper,
   * `chunks` (each field's list of parts) and `next`. Built by hand from each chunk's part,
   * written once per chunk, so a save after one change does not serialise every chunk's line.
   */
  private manifest(job: Job): string {
    const inline: string[] = [];
    const lists: string[] = [];
    for (const [name, field] of job.fields) {
      if (isChunked(field)) {
        const parts = field.chunks.map((chunk) => this.partOf(chunk)).join(',');
        lists.push(`${JSON.stringify(name)}:{"list":${field.list},"parts":[${parts}]}`);
      } else {
        inline.push(`${JSON.stringify(name)}:${field.text}`);
      }
    }
    const { state: _state, ...wrapper } = job.value;
    let rest = JSON.stringify(wrapper);
    if (lists.length > 0) {
      const tail = `"chunks":{${lists.join(',')}},"next":${this.nextId}}`;
      rest = `${rest.slice(0, -1)}${rest.length > 2 ? ',' : ''}${tail}`;
    }
    return `{"state":{${inline.join(',')}}${rest.length > 2 ? `,${rest.slice(1)}` : '}'}`;
  }

  /** A chunk's line in the entry's list: [id, length, last key, checksum, kind]. */
  private partOf(chunk: Chunk): string {
    chunk.part ??= JSON.stringify([
      chunk.id,
      chunk.length,
      chunk.last,
      this.sumOf(chunk),
      UTF8_SUM,
    ] satisfies Part);
    return chunk.part;
  }

  /** A kept chunk's checksum; chunks restored without one of the current kind get it now. */
  private sumOf(chunk: Chunk): number {
    if (chunk.sum === undefined) {
      const text = chunk.texts
        ? chunkText(chunk)
        : (chunk.stored ?? this.readKey(this.chunkKey(chunk.id)) ?? '');
      chunk.sum = utf8Checksum(text);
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
    // The members' places were moved on for the save that failed: found again when needed.
    for (const field of this.fields.values()) if (isChunked(field)) field.where = undefined;
    this.pending = this.pending ?? job.value;
    this.failure ??= 'error';
    return true;
  }

  private write(key: string, text: string): boolean {
    try {
      keyValueStore.set(key, text);
      return true;
    } catch (error) {
      // Out of space is told once by the caller, not for every chunk.
      if (isQuotaError(error)) this.failure = 'quota';
      else appLogger.error(`Falha ao gravar "${key}": ${errorMessage(error)}`);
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
