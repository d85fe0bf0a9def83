/*
 * Saves states through ChunkedEntry, directly or under a zustand store, and reads them back with a
 * new instance over the same key-value store, as a restarted app would. Spies on the key-value
 * store count what a save writes, reads and removes, while damage is made by altering the stored
 * texts directly. Expected values go through a JSON round trip first, because dates come back as
 * texts. The tests share one entry name, so the key-value store has to be empty before each of
 * them.
 */
import { create } from 'zustand';

import { appLogger } from '@/infra/logger/app-logger';
import { keyValueStore } from './key-value-store';

import { ChunkedEntry } from './chunked-entry';
import { noteMapChange } from './map-changes';
import { textChecksum } from './text-checksum';
import { flushPersistedStores, persistWholeState } from './persist-whole-state';

const NAME = 'chunked-test';

/**
 * `at` is a Date in a freshly made item and an ISO string in a restored one; both give the same
 * JSON, so a restored item does not count as changed.
 */
type Item = { id: number; name: string; at: Date | string | null; tags: number[] };

/**
 * Every fifth item carries a date and the others null: item 10 gets minute 10, item 7 gets null.
 */
const item = (id: number, name = `Produto de exemplo ${id}`): Item => ({
  id,
  name,
  at: id % 5 ? null : new Date(Date.UTC(2026, 2, 10, 12, id % 60)),
  tags: [id, id + 1],
});

/**
 * The hyphen keeps keys such as "5001-12" from being ordered as numbers, so the map keeps the
 * order in which its members were set.
 */
const itemMap = (count: number, make = item) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`5001-${i}`, make(i)]));

const wrap = (state: Record<string, unknown>) => ({ state, version: 0 });

/** What a save of `value` must give back: the JSON round trip. */
const asStored = (value: unknown) => JSON.parse(JSON.stringify(value));

/**
 * The entry's own key and those beginning with "chunked-test#", sorted so that two listings can be
 * compared whatever order the store returns.
 */
const keysOf = (name = NAME) =>
  keyValueStore
    .getAllKeys()
    .filter((key) => key === name || key.startsWith(`${name}#`))
    .sort();

/**
 * With no deadline to pass, a single step carries the save to its end. A failed save ends the step
 * as well, so the tests of failures can use this too.
 */
const saveAll = (entry: ChunkedEntry, value: ReturnType<typeof wrap>) => {
  entry.save(value);
  entry.step(Infinity);
};

beforeEach(() => keyValueStore.clearAll());
// The spies sit on objects shared by all the tests; one left in place would go on counting, or
// failing, writes in the next test.
afterEach(() => jest.restoreAllMocks());

describe('ChunkedEntry', () => {
  // Each state has a field well over the 16,384 characters that may stay in the entry. The list of
  // 20,000 ones, for example, takes about 40,000 with its commas, and its closing undefined is
  // written as null.
  it.each([
    ['a large map', { items: itemMap(4000) }],
    ['a large list beside small fields', { list: Object.values(itemMap(3000)), day: 'x', n: 2 }],
    ['large maps inside a map', { days: { d1: itemMap(1500), d2: itemMap(1500), d3: {} } }],
    ['two large maps', { a: itemMap(2000), b: itemMap(2000, (i) => item(i, 'outro')) }],
    [
      'entries that JSON leaves out or writes as null',
      { items: { ...itemMap(3000), gone: undefined }, list: [...Array(20000).fill(1), undefined] },
    ],
  ])('%s is stored in chunks and restored as saved', (_label, state) => {
    saveAll(new ChunkedEntry(NAME), wrap(state));
    // More than two keys means the entry and at least two chunks, so the restore below has to join
    // chunks.
    expect(keysOf().length).toBeGreaterThan(2);
    // The entry is built by hand: it must read as JSON.stringify would have written it.
    const text = keyValueStore.getString(NAME)!;
    expect(JSON.stringify(JSON.parse(text))).toBe(text);
    // As after a restart: nothing known of the save but what is stored.
    expect(new ChunkedEntry(NAME).restore()).toEqual(asStored(wrap(state)));
  });

  // Twenty items take under 2,000 characters. The map still passes through the chunker, but
  // keepChunks finds it short enough and files it as text inside the entry.
  it('a small state stays one text, as JSON.stringify writes it', () => {
    const value = wrap({ items: itemMap(20), day: '2026-03-10' });
    saveAll(new ChunkedEntry(NAME), value);
    expect(keysOf()).toEqual([NAME]);
    expect(keyValueStore.getString(NAME)).toBe(JSON.stringify(value));
  });

  it('a change of one entry rewrites its chunk and the entry only, then drops the old chunk', () => {
    const entry = new ChunkedEntry(NAME);
    const items = itemMap(4000);
    saveAll(entry, wrap({ items }));
    const before = keysOf();
    // The spies are set after the first save, so they count the second one only.
    const writes = jest.spyOn(keyValueStore, 'set');
    const removals = jest.spyOn(keyValueStore, 'remove');
    // The spread makes a new map without a note of the changed key, so the save visits every
    // member and finds the unchanged chunks by comparing texts.
    const changed = { ...items, '5001-2500': item(2500, 'Renomeado') };
    saveAll(entry, wrap({ items: changed }));
    expect(writes).toHaveBeenCalledTimes(2);
    // The chunk is written first and the entry last: until the entry is switched, it must go on
    // listing chunks that exist.
    expect(writes.mock.calls.map(([key]) => key === NAME)).toEqual([false, true]);
    expect(removals).toHaveBeenCalledTimes(1);
    expect(keysOf()).toHaveLength(before.length);
    expect(new ChunkedEntry(NAME).restore()).toEqual(asStored(wrap({ items: changed })));
  });

  it.each([
    [
      'an entry inserted in the middle',
      (items: Record<string, Item>) =>
        Object.fromEntries(
          Object.entries(items).flatMap((pair) =>
            pair[0] === '5001-2000' ? [pair, ['novo', item(9)]] : [pair],
          ),
        ),
    ],
    ['the first entry removed', ({ '5001-0': _gone, ...rest }: Record<string, Item>) => rest],
    ['an entry appended at the end', (items: Record<string, Item>) => ({ ...items, y: item(7) })],
  ])('%s rewrites at most two chunks', (_label, change) => {
    const entry = new ChunkedEntry(NAME);
    const items = itemMap(4000);
    saveAll(entry, wrap({ items }));
    const writes = jest.spyOn(keyValueStore, 'set');
    const next = change(items);
    saveAll(entry, wrap({ items: next }));
    // Two chunks and the entry make three writes. Chunks after the edit must be found again
    // although their members have moved by one place.
    expect(writes.mock.calls.length).toBeLessThanOrEqual(3);
    expect(new ChunkedEntry(NAME).restore()).toEqual(asStored(wrap({ items: next })));
  });

  it('after a restart an unchanged chunk is compared with the stored one, not written again', () => {
    const items = itemMap(4000);
    saveAll(new ChunkedEntry(NAME), wrap({ items }));
    const restarted = new ChunkedEntry(NAME);
    // Restored chunks have no separate member texts, only their stored text, so `holds` joins the
    // new texts with commas and compares the whole.
    const restored = restarted.restore()!.state.items as Record<string, Item>;
    const writes = jest.spyOn(keyValueStore, 'set');
    saveAll(restarted, wrap({ items: { ...restored, '5001-10': item(10, 'Renomeado') } }));
    // One write is the chunk with the renamed item and the other is the entry.
    expect(writes).toHaveBeenCalledTimes(2);
  });

  it('a save cut short between chunk writes leaves the previous state whole', () => {
    const first = wrap({ items: itemMap(4000), day: 'first' });
    // Every name differs from the first state, so no chunk can be reused and the save has many to
    // write.
    const second = wrap({ items: itemMap(4000, (i) => item(i, 'segundo')), day: 'second' });
    const entry = new ChunkedEntry(NAME);
    saveAll(entry, first);
    const firstKeys = keysOf();
    const writes = jest.spyOn(keyValueStore, 'set');
    // Only queues the state; nothing is written before the first step.
    entry.save(second);
    // Steps past their deadline do the least they can: stop once some new chunks are written.
    while (writes.mock.calls.length < 3) entry.step(Date.now() - 1);
    // The entry is written after the last chunk, so a save stopped among the chunks has not
    // touched it.
    expect(writes.mock.calls.every(([key]) => key !== NAME)).toBe(true);
    // The app is stopped here and starts again.
    expect(new ChunkedEntry(NAME).restore()).toEqual(asStored(first));
    // The restore also removed the chunks of the unfinished save, since the entry does not list
    // them.
    expect(keysOf()).toEqual(firstKeys);
  });

  it('a save whose entry write fails leaves the previous state whole and logs', () => {
    const error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const first = wrap({ items: itemMap(4000) });
    const entry = new ChunkedEntry(NAME);
    saveAll(entry, first);
    const firstKeys = keysOf();
    // Bound before the spy replaces it, so the mock can still do real writes without calling
    // itself.
    const write = keyValueStore.set.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'set').mockImplementation((key, value) => {
      // Only the entry's key fails. By then all the new chunks are stored, which leaves the save
      // the most to undo.
      if (key === NAME) throw new Error('disco cheio');
      write(key, value);
    });
    saveAll(entry, wrap({ items: itemMap(4000, (i) => item(i, 'segundo')) }));
    // The error is not one of the known signs of a full store, so it is logged here; a quota
    // failure would only be reported through takeFailure.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('disco cheio'));
    // Checked before a new instance restores, so it is the failed save itself that removed its
    // chunks and not the sweep at restore.
    expect(keysOf()).toEqual(firstKeys);
    expect(new ChunkedEntry(NAME).restore()).toEqual(asStored(first));
  });

  it('a restart removes chunks that no finished save refers to', () => {
    saveAll(new ChunkedEntry(NAME), wrap({ items: itemMap(4000) }));
    const kept = keysOf();
    // The number makes this key look like a chunk of the entry, yet no list names it, which is
    // what marks it for removal.
    keyValueStore.set(`${NAME}#999`, '"sobra"');
    new ChunkedEntry(NAME).restore();
    expect(keysOf()).toEqual(kept);
  });
});

// Here the state passes through persistWholeState. Each makeStore call restores from what is
// stored at that moment, so the earlier store has to be flushed before the next one is made.
describe('a store over a damaged chunked entry', () => {
  type State = { items: Record<string, Item>; day: string | null };
  const makeStore = () =>
    create<State>()(persistWholeState(NAME, (): State => ({ items: {}, day: null })));

  // The key of the second chunk of `items`, as the entry lists it.
  const secondChunk = () => {
    // Each line of the list begins with the chunk's id, and the key is the entry's name, "#" and
    // that id.
    const manifest = JSON.parse(keyValueStore.getString(NAME)!);
    return `${NAME}#${manifest.chunks.items.parts[1][0]}`;
  };

  // The cases fail at different checks: a missing key, another length, then the same length with
  // another checksum. The last-digit case turns an ending such as [9,10] into [9,11], still valid
  // JSON of equal length, so only the checksum can tell.
  it.each<[string, (key: string) => void]>([
    ['a chunk missing', (key) => keyValueStore.remove(key)],
    ['a chunk cut short', (key) => keyValueStore.set(key, keyValueStore.getString(key)!.slice(9))],
    [
      'a chunk overwritten with text of its length',
      (key) => keyValueStore.set(key, 'x'.repeat(keyValueStore.getString(key)!.length)),
    ],
    [
      'a same-length change inside a chunk',
      (key) =>
        keyValueStore.set(
          key,
          keyValueStore.getString(key)!.replace(/\d(?=\D*$)/, (d) => (d === '1' ? '2' : '1')),
        ),
    ],
    [
      'a damaged line of the list of chunks',
      () => {
        const manifest = JSON.parse(keyValueStore.getString(NAME)!);
        // A text in place of the id fails isPart. The chunk is then left out although its own text
        // is intact, because nothing else says which key it has.
        manifest.chunks.items.parts[1][0] = 'a';
        keyValueStore.set(NAME, JSON.stringify(manifest));
      },
    ],
  ])('(%s) keeps the small fields and the intact chunks, and logs', (_label, damage) => {
    const error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const items = itemMap(4000);
    makeStore().setState({ items, day: '2026-03-10' });
    flushPersistedStores();
    // The key and its members are read before the damage, which may remove the chunk or the id
    // that leads to it.
    const key = secondChunk();
    // A chunk holds its members separated by commas and without the outer braces, so they are
    // added to parse it.
    const lost = Object.keys(JSON.parse(`{${keyValueStore.getString(key)!}}`));
    const intact = asStored(
      Object.fromEntries(Object.entries(items).filter(([id]) => !lost.includes(id))),
    );
    damage(key);

    const store = makeStore();
    // An empty list of lost members would make the comparison below pass without testing any loss.
    expect(lost.length).toBeGreaterThan(0);
    expect(store.getState()).toEqual({ items: intact, day: '2026-03-10' });
    expect(error).toHaveBeenCalled();
    // The next save keeps what was restored.
    store.setState({ day: 'again' });
    // Writes the queued state now, so that the store made next reads it.
    flushPersistedStores();
    expect(makeStore().getState()).toEqual({ items: intact, day: 'again' });
  });

  it('reads an entry written before chunks had checksums', () => {
    const items = itemMap(4000);
    makeStore().setState({ items, day: '2026-03-10' });
    flushPersistedStores();
    const manifest = JSON.parse(keyValueStore.getString(NAME)!);
    // Leaves the id, the length and the last key. With no checksum to compare, the restore checks
    // such a chunk by its length alone.
    manifest.chunks.items.parts = manifest.chunks.items.parts.map((part: unknown[]) =>
      part.slice(0, 3),
    );
    keyValueStore.set(NAME, JSON.stringify(manifest));
    expect(makeStore().getState()).toEqual(asStored({ items, day: '2026-03-10' }));
  });

  describe('an entry whose chunks carry the earlier kind of checksum', () => {
    /** The stored entry as the earlier save wrote it: four members a chunk, `textChecksum`. */
    const writeEarlierKind = () => {
      const manifest = JSON.parse(keyValueStore.getString(NAME)!);
      manifest.chunks.items.parts = manifest.chunks.items.parts.map((part: unknown[]) => {
        const text = keyValueStore.getString(`${NAME}#${part[0]}`)!;
        // Without a fifth member telling the kind, loadField compares the fourth with textChecksum
        // instead of utf8Checksum.
        return [...part.slice(0, 3), textChecksum(text)];
      });
      keyValueStore.set(NAME, JSON.stringify(manifest));
    };

    it('restores whole, and the next save lists its chunks with the current kind', () => {
      const items = itemMap(4000);
      makeStore().setState({ items, day: '2026-03-10' });
      flushPersistedStores();
      writeEarlierKind();
      const store = makeStore();
      expect(store.getState()).toEqual(asStored({ items, day: '2026-03-10' }));
      // Only `day` changes, so the chunks of `items` are kept as they are; their lines in the
      // entry are nevertheless written anew, with a checksum taken from the kept text.
      store.setState({ day: 'again' });
      flushPersistedStores();
      const parts = JSON.parse(keyValueStore.getString(NAME)!).chunks.items.parts as unknown[][];
      // Five members are the id, length, last key, checksum and kind. Checking every line shows
      // that no chunk kept its earlier checksum.
      expect(parts.every((part) => part.length === 5)).toBe(true);
      expect(makeStore().getState()).toEqual(asStored({ items, day: 'again' }));
    });

    it('still drops a chunk changed without changing its length', () => {
      const error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
      makeStore().setState({ items: itemMap(4000), day: '2026-03-10' });
      flushPersistedStores();
      writeEarlierKind();
      const key = secondChunk();
      const lost = Object.keys(JSON.parse(`{${keyValueStore.getString(key)!}}`));
      // Replaces one letter in the first name only. Length and JSON stay valid, which leaves the
      // checksum as the one thing that differs.
      keyValueStore.set(key, keyValueStore.getString(key)!.replace('Produto', 'Produtx'));
      const restored = makeStore().getState().items;
      expect(lost.filter((id) => id in restored)).toEqual([]);
      // Exactly the members of the changed chunk are gone; the other chunks are verified one by
      // one and stay.
      expect(Object.keys(restored).length).toBe(4000 - lost.length);
      expect(error).toHaveBeenCalled();
    });
  });

  it('restores a chunked entry as the store is created', () => {
    const items = itemMap(4000);
    makeStore().setState({ items, day: '2026-03-10' });
    flushPersistedStores();
    expect(makeStore().getState()).toEqual(asStored({ items, day: '2026-03-10' }));
  });
});

describe('restoring damaged stored data', () => {
  type Manifest = { state: Record<string, unknown>; chunks: { items: { parts: unknown[][] } } };
  const manifest = (): Manifest => JSON.parse(keyValueStore.getString(NAME)!);
  const partOf = (index: number) => manifest().chunks.items.parts[index] as [number, number];
  const chunkKey = (index: number) => `${NAME}#${partOf(index)[0]}`;
  // Has to be called while the chunk is still intact, as it parses the stored text.
  const membersOf = (key: string) => Object.keys(JSON.parse(`{${keyValueStore.getString(key)!}}`));
  /** Rewrites a chunk and its line of the index so that length and checksum match the text. */
  const rewriteChunk = (index: number, text: string) => {
    const value = manifest();
    const part = value.chunks.items.parts[index];
    keyValueStore.set(`${NAME}#${part[0]}`, text);
    part[1] = text.length;
    part[3] = textChecksum(text);
    keyValueStore.set(NAME, JSON.stringify(value));
  };

  // One map serves all the cases below, so they damage only stored texts and never the map itself.
  const items = itemMap(4000);
  const saved = wrap({ items, day: '2026-03-10' });
  /** Keys of other stores and of the job queue, which no recovery may touch. */
  const neighbours = {
    [`${NAME}-other`]: '{"state":{"n":1},"version":0}',
    [`${NAME}-other#3`]: '"a chunk of another store"',
    [`${NAME}#notes`]: 'not a chunk of this store',
    'job-queue/abc': '{"id":"abc"}',
  };

  // Each case damages the stored entry and tells what it loses: some members of `items`, the
  // whole field, or the whole entry (then the store starts empty).
  it.each<[string, () => string[] | 'field' | 'entry']>([
    [
      'a truncated index',
      () => {
        // The cut leaves text that does not parse, so neither the small fields nor the list of
        // chunks can be recovered.
        keyValueStore.set(NAME, keyValueStore.getString(NAME)!.slice(0, 200));
        return 'entry';
      },
    ],
    [
      'an index that is not JSON',
      () => {
        keyValueStore.set(NAME, 'ª¿ not json');
        return 'entry';
      },
    ],
    [
      'an index whose lists of chunks are not a record',
      () => {
        // The index still parses and its state is a record, so `day` survives; without usable
        // lists the chunked field is left out altogether.
        keyValueStore.set(NAME, JSON.stringify({ ...manifest(), chunks: 'x' }));
        return 'field';
      },
    ],
    [
      'a missing chunk',
      () => {
        const lost = membersOf(chunkKey(2));
        keyValueStore.remove(chunkKey(2));
        return lost;
      },
    ],
    [
      'a chunk whose checksum does not match',
      () => {
        const key = chunkKey(1);
        const lost = membersOf(key);
        keyValueStore.set(key, keyValueStore.getString(key)!.replace('Produto', 'Produtx'));
        return lost;
      },
    ],
    [
      'a chunk that is not JSON',
      () => {
        const lost = membersOf(chunkKey(3));
        rewriteChunk(3, '"5001-1":{"id":1,');
        return lost;
      },
    ],
  ])('(%s) never throws, keeps what it can verify and touches no other key', (_label, damage) => {
    const error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    saveAll(new ChunkedEntry(NAME), saved);
    // None of these may pass for a chunk: "chunked-test-other#3" lacks the prefix "chunked-test#",
    // and "chunked-test#notes" has the prefix but no number after it.
    for (const [key, text] of Object.entries(neighbours)) keyValueStore.set(key, text);
    const lost = damage();

    const entry = new ChunkedEntry(NAME);
    let restored: unknown;
    expect(() => (restored = entry.restore())).not.toThrow();
    expect(error).toHaveBeenCalled();
    if (lost === 'entry') {
      expect(restored).toBeNull();
    } else {
      // A lost field keeps no member at all; otherwise the members that the damage function named
      // are taken out.
      const intact = Object.entries(items).filter(([id]) => lost !== 'field' && !lost.includes(id));
      const state = (restored as { state: Record<string, unknown> }).state;
      // A field whose lists were unreadable is absent from the state, not empty, hence the
      // fallback.
      expect(state.items ?? {}).toEqual(asStored(Object.fromEntries(intact)));
      expect(state.day).toBe('2026-03-10');
    }
    for (const [key, text] of Object.entries(neighbours)) {
      expect(keyValueStore.getString(key)).toBe(text);
    }

    // The next save starts over from what was restored, and then no chunk of the damaged entry
    // is left behind.
    const next = wrap({ items: { a: item(1) }, day: 'again' });
    // Saved through the instance that restored, because it remembers the chunks it could not
    // assign while the index was unreadable and removes them once this save has replaced the
    // entry.
    saveAll(entry, next);
    expect(new ChunkedEntry(NAME).restore()).toEqual(asStored(next));
    // The new map is short enough to stay inside the entry, so no chunk key may remain. The filter
    // is needed because keysOf also returns "chunked-test#notes".
    expect(keysOf().filter((key) => !(key in neighbours))).toEqual([NAME]);
    for (const [key, text] of Object.entries(neighbours)) {
      expect(keyValueStore.getString(key)).toBe(text);
    }
  });
});

describe('a map whose changed keys are noted', () => {
  type Items = Record<string, Item>;
  type Edit = [string, Item | undefined];
  /** `map` with the edits (undefined removes) in one new map, noted as the stores note it. */
  const edit = (map: Items, edits: Edit[]): Items => {
    // Edits a copy, since the earlier map is what the last save recorded and the note leads back
    // to it.
    const next = { ...map };
    for (const [key, value] of edits) {
      if (value === undefined) delete next[key];
      else next[key] = value;
    }
    // The note names each edited key, removed ones included, so that a save can go straight to the
    // chunks holding them.
    noteMapChange(
      next,
      map,
      edits.map(([key]) => key),
    );
    return next;
  };
  const restoredItems = () => new ChunkedEntry(NAME).restore()!.state.items as Items;

  // Each case makes one or more noted maps in turn.
  it.each<[string, (items: Items) => Edit[][], number]>([
    ['one entry changed', () => [[['5001-2500', item(2500, 'Renomeado')]]], 2],
    ['an entry removed', () => [[['5001-10', undefined]]], 2],
    ['entries added', () => [[['novo', item(1)]], [['outro', item(2)]]], 3],
    [
      'the last entries removed',
      (items) => [
        Object.keys(items)
          .slice(-300)
          .map((key): Edit => [key, undefined]),
      ],
      4,
    ],
    [
      'a run of entries grown',
      (items) => [
        Object.keys(items)
          .slice(1000, 1300)
          .map((key, i): Edit => [key, item(i, 'um nome bem mais longo que o de antes')]),
      ],
      6,
    ],
    [
      'an entry removed, then set again',
      () => [[['5001-7', undefined]], [['5001-7', item(7)]]],
      99,
    ],
    ['a key ordered by number', () => [[['12345', item(3)]]], 99],
  ])('(%s) is saved as it is, in its order', (_label, steps, maxWrites) => {
    const entry = new ChunkedEntry(NAME);
    const items = itemMap(4000);
    saveAll(entry, wrap({ items }));
    const writes = jest.spyOn(keyValueStore, 'set');
    // Each step edits the map made by the one before, so two steps leave two notes to be followed
    // back to the saved map.
    const next = steps(items).reduce(edit, items);
    saveAll(entry, wrap({ items: next }));
    // A limit of 2 stands for one chunk and the entry, while 99 leaves room for a full visit. The
    // key "12345" needs one: objects order it ahead of all the "5001-" keys, so takeChanges
    // refuses to append it.
    expect(writes.mock.calls.length).toBeLessThanOrEqual(maxWrites);
    const restored = restoredItems();
    expect(restored).toEqual(asStored(next));
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(restored)).toEqual(Object.keys(next));
  });

  it('a change without a note, after noted ones, still rewrites only its chunk', () => {
    const entry = new ChunkedEntry(NAME);
    let items = itemMap(4000);
    saveAll(entry, wrap({ items }));
    items = edit(items, [['5001-100', item(100, 'um')]]);
    saveAll(entry, wrap({ items }));
    const writes = jest.spyOn(keyValueStore, 'set');
    // Made without `edit`, so no note says what changed and every member is visited.
    items = { ...items, '5001-3000': item(3000, 'dois') };
    saveAll(entry, wrap({ items }));
    // The chunk rebuilt from the earlier note must be recognised as unchanged too; otherwise there
    // would be a third write.
    expect(writes).toHaveBeenCalledTimes(2);
    expect(restoredItems()).toEqual(asStored(items));
  });

  it('changes saved one after another, across a restart, keep the map and read nothing back', () => {
    const first = new ChunkedEntry(NAME);
    let items = itemMap(4000);
    saveAll(first, wrap({ items }));
    items = edit(items, [['5001-5', item(5, 'um')]]);
    saveAll(first, wrap({ items }));
    // Removes the last member and appends another in one edit, so the last key changes, and with
    // it the key that marks where the final chunk ends.
    items = edit(items, [
      ['5001-3999', undefined],
      ['fim', item(1)],
    ]);
    saveAll(first, wrap({ items }));

    const restarted = new ChunkedEntry(NAME);
    let restored = restarted.restore()!.state.items as Items;
    expect(restored).toEqual(asStored(items));
    // Set after the restore, which does have to read the chunks; from here on their texts are in
    // memory.
    const reads = jest.spyOn(keyValueStore, 'getString');
    const writes = jest.spyOn(keyValueStore, 'set');
    // Restored chunks know only their last key. The save walks the map's keys up to each of these
    // to learn which chunk holds "5001-2000".
    restored = edit(restored, [['5001-2000', item(2000, 'dois')]]);
    saveAll(restarted, wrap({ items: restored }));
    restored = edit(restored, [
      ['5001-2001', item(2001, 'três')],
      ['5001-5', undefined],
    ]);
    saveAll(restarted, wrap({ items: restored }));
    expect(reads).not.toHaveBeenCalled();
    // The first save may write one chunk and the entry, the second two chunks and the entry: five
    // in all.
    expect(writes.mock.calls.length).toBeLessThanOrEqual(5);
    reads.mockRestore();
    expect(restoredItems()).toEqual(asStored(restored));
    // Members rebuilt in place and members removed must leave the others in their order, which the
    // comparison above does not check.
    expect(Object.keys(restoredItems())).toEqual(Object.keys(restored));
  });
});
