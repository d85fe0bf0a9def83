import { IncrementalJsonSerializer } from './incremental-json-serializer';

/** A chunk aims at this many characters. */
export const TARGET = 32 * 1024;
/** A chunk that grew this large is ended even between the ends of the last save. */
export const MAX = 4 * TARGET;
/** An end of the last save ends a chunk only when it holds this much, so chunks do not dwindle. */
const MIN_AT_EDGE = TARGET / 4;
const CHECK_EVERY = 128;

/** A run of a map's members (a list's elements) stored as one text. */
export type Chunk = {
  /** Its id in the store; -1 until it is given one. */
  id: number;
  length: number;
  /** Key (index, in a list) of its last member: the next save ends a chunk there again. */
  last: string;
  /** Checksum of its stored text, once known; tells a damaged chunk on restore. */
  sum?: number;
  /** Its members as last built; unknown after a restore, when only the stored text tells. */
  keys?: string[];
  values?: unknown[];
  texts?: string[];
  /** The text read on restore, kept so that no save has to read it back. */
  stored?: string;
  /** Its line in the entry's list of chunks, once written. */
  part?: string;
};

// Every level is cached: the values it is given are entries of the stores, kept between saves.
const serializer = new IncrementalJsonSerializer(0);

/**
 * Where a chunk that began where `before` began in the last save is ended, when that save's end
 * does not come first: somewhat past its old size, so entries that grew keep the old ends.
 */
const limitAfter = (before: Chunk | undefined) =>
  before ? Math.min(MAX, Math.max(TARGET, before.length + MIN_AT_EDGE)) : TARGET;

/** The text of a chunk built by a chunker. */
export const chunkText = (chunk: Chunk) => chunk.texts!.join(',');

const { stringify } = JSON;
/** Members this small are written by JSON.stringify at once, as the serializer writes them. */
const SMALL = 16;

const isSmall = (value: object) => {
  let count = 0;
  for (const _key in value) if ((count += 1) > SMALL) return false;
  return true;
};

/**
 * The text `"key":value` of a changed member of a map, undefined when JSON leaves it out. A small
 * record (an entry of the route maps) is written at once; a larger one through the serializer,
 * which reuses the texts of its members that did not change.
 */
export const memberText = (key: string, value: unknown): string | undefined => {
  if (typeof value !== 'object' || value === null || isSmall(value)) {
    const text = stringify(value) as string | undefined;
    return text === undefined ? undefined : `${stringify(key)}:${text}`;
  }
  return serializer.cachedMember(key, value) ?? serializer.serializeMember(key, value) ?? undefined;
};

/**
 * Cuts a map or list into chunks of text that, joined with commas inside braces (brackets), give
 * its JSON text. Chunks end where the last save's chunks ended, so unchanged runs come out the
 * same and keep their ids; `sameAs` tells whether a chunk of the last save holds given texts.
 * The work goes on where it stopped when a deadline came.
 */
export class MapChunker {
  readonly chunks: Chunk[] = [];
  readonly list: boolean;
  private readonly keys: string[] | null;
  private readonly count: number;
  private index = 0;
  private readonly ends = new Map<string, number>();
  private chunkKeys: string[] = [];
  private chunkValues: unknown[] = [];
  private texts: string[] = [];
  private size = 0;
  private limit: number;
  /** Where this member should sit in the last save's chunks, while the two run alike. */
  private atChunk = 0;
  private atMember = 0;

  constructor(
    private readonly value: object,
    private readonly before: Chunk[],
    private readonly sameAs: (chunk: Chunk, texts: string[]) => boolean,
  ) {
    this.list = Array.isArray(value);
    this.keys = this.list ? null : Object.keys(value);
    this.count = this.keys ? this.keys.length : (value as unknown[]).length;
    before.forEach((chunk, index) => this.ends.set(chunk.last, index));
    this.limit = limitAfter(before[0]);
  }

  /** Length of the whole text, braces included. */
  get length(): number {
    return this.chunks.reduce((sum, chunk) => sum + chunk.length + 1, 1);
  }

  /** True once every member is in a chunk; false when `deadline` came first. */
  run(deadline: number): boolean {
    const { keys } = this;
    for (let done = 0; this.index < this.count; done += 1) {
      if (done > 0 && done % CHECK_EVERY === 0 && Date.now() > deadline) return false;
      const key = keys ? keys[this.index] : String(this.index);
      const child = keys
        ? (this.value as Record<string, unknown>)[key]
        : (this.value as unknown[])[this.index];
      const text = this.known(key, child) ?? this.serialize(key, child, deadline);
      if (text === null) return false;
      this.index += 1;
      if (text === undefined) continue;
      this.size += (this.texts.length > 0 ? 1 : 0) + text.length;
      this.chunkKeys.push(key);
      this.chunkValues.push(child);
      this.texts.push(text);
      if (this.size < MIN_AT_EDGE) continue;
      const end = this.ends.get(key);
      if (end !== undefined || this.size >= this.limit) {
        this.endChunk(key);
        this.limit = end === undefined ? TARGET : limitAfter(this.before[end + 1]);
        if (end !== undefined) this.moveTo(end + 1);
      }
    }
    if (this.texts.length > 0) this.endChunk(this.chunkKeys[this.chunkKeys.length - 1]);
    return true;
  }

  /**
   * The member's text from the last save when the member is the one it had there: published
   * entries never change in place, so the same object under the same key has the same text.
   */
  private known(key: string, child: unknown): string | undefined {
    for (let skip = 0; skip < 2; skip += 1) {
      const chunk = this.before[this.atChunk];
      if (chunk?.keys === undefined) return undefined;
      const at = this.atMember;
      if (at >= chunk.keys.length) {
        this.moveTo(this.atChunk + 1);
        continue;
      }
      if (chunk.keys[at] === key) {
        this.atMember += 1;
        // Restored chunks keep no member texts: only their places are followed.
        return chunk.texts && chunk.values![at] === child ? chunk.texts[at] : undefined;
      }
      // A member of the last save that is gone now: look one further.
      if (skip === 0 && chunk.keys[at + 1] === key) this.atMember += 1;
      else return undefined;
    }
    return undefined;
  }

  private moveTo(chunk: number) {
    this.atChunk = chunk;
    this.atMember = 0;
  }

  private serialize(key: string, child: unknown, deadline: number) {
    if (!this.keys) return serializer.serialize(child, deadline);
    return serializer.cachedMember(key, child) ?? serializer.serializeMember(key, child, deadline);
  }

  private endChunk(last: string) {
    const { texts, size } = this;
    const end = this.ends.get(last);
    const before = end === undefined ? undefined : this.before[end];
    const same = before !== undefined && before.length === size && this.sameAs(before, texts);
    this.chunks.push({
      id: same ? before.id : -1,
      length: size,
      last,
      sum: same ? before.sum : undefined,
      keys: this.chunkKeys,
      values: this.chunkValues,
      texts,
    });
    this.chunkKeys = [];
    this.chunkValues = [];
    this.texts = [];
    this.size = 0;
  }
}
