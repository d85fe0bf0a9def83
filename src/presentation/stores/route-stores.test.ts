/*
 * Exercises the route stores together through their public actions: how each merges given data
 * into what it holds, which objects keep their identity, and what a state looks like after a trip
 * through storage. Two merge rules are set against each other. Roadmap days and work schedules are
 * replaced by the given keys with a deep merge of known entries, while justifications, answers and
 * products keep their stored keys and replace a given entry whole. The stores are shared
 * instances, so the tests depend on beforeEach to clear them, and restore tests flush before they
 * reset.
 */
import { type JustificationEntry, type JustificationType, type Message } from '@/domain/models';
import {
  RoadmapPointOfSaleEntryFixture,
  WorkScheduleFixture,
} from '@test/fixtures/roadmap-fixtures';
import { keyValueStore } from '@/infra/storage/key-value-store';

import { flushPersistedStores } from '@/infra/storage/persist-whole-state';
import {
  useJustificationStore,
  useMessageStore,
  useQuestionnaireAnswerStore,
  useQuestionnaireStore,
  useRoadmapBusinessUnitStore,
  useRoadmapStore,
  useRoadmapWorkScheduleProductStore,
  useRoadmapWorkScheduleStore,
  useWorkdayBreakStore,
} from './index';

const pos = RoadmapPointOfSaleEntryFixture;
const ws = WorkScheduleFixture;
const DAY = '2026-03-10';
/**
 * A second day that the tests leave untouched, to show that writing one day does not disturb
 * another.
 */
const OTHER_DAY = '2026-03-11';

beforeEach(() => {
  keyValueStore.clearAll();
  useRoadmapStore.getState().reset();
  useRoadmapWorkScheduleStore.getState().reset();
  // Set by hand because this store's reset keeps the justification types, which would then leak
  // from one test into the next.
  useJustificationStore.setState({ justifications: {}, justificationTypes: [] });
  useQuestionnaireAnswerStore.getState().reset();
  useRoadmapWorkScheduleProductStore.getState().reset();
  useWorkdayBreakStore.getState().reset();
});

describe('useRoadmapStore.appendAt', () => {
  // The given map decides which keys remain, so an empty map and undefined both clear a day that
  // had entries. Neither is taken as "no change".
  it.each([
    ['a day not stored stores the given map', {}, { '1': pos(1) }, ['1']],
    ['an empty map leaves the day empty', { '1': pos(1) }, {}, []],
    ['nothing given leaves the day empty', { '1': pos(1) }, undefined, []],
    [
      'a point of sale missing from the given map is gone',
      { '1': pos(1), '2': pos(2) },
      { '2': pos(2) },
      ['2'],
    ],
  ])('%s', (_label, stored, given, keys) => {
    useRoadmapStore.getState().appendAt(DAY, stored);
    useRoadmapStore.getState().appendAt(OTHER_DAY, { '9': pos(9) });
    const otherDay = useRoadmapStore.getState().getByDate(OTHER_DAY);
    useRoadmapStore.getState().appendAt(DAY, given);
    expect(Object.keys(useRoadmapStore.getState().getByDate(DAY))).toEqual(keys);
    // Identity, not just equality: a new object for the other day would make whatever follows that
    // day see a change.
    expect(useRoadmapStore.getState().getByDate(OTHER_DAY)).toBe(otherDay);
  });

  // Null in a reload means the server has no value, so the recorded check stays. `false` is a real
  // value and does overwrite: `justified` goes from true to false in the same merge.
  it('a reload with null check fields keeps the check recorded on the phone', () => {
    const checkedAt = new Date('2026-03-10T12:00:00.000Z');
    useRoadmapStore.getState().appendAt(DAY, {
      '1': pos(1, { posCheckedInAt: checkedAt, posCheckHashIn: 'in-1', justified: true }),
    });
    useRoadmapStore.getState().appendAt(DAY, {
      '1': pos(1, { pointOfSaleName: 'Renomeado', justified: false }),
    });
    expect(useRoadmapStore.getState().getByDate(DAY)['1']).toMatchObject({
      pointOfSaleName: 'Renomeado',
      posCheckedInAt: checkedAt,
      posCheckHashIn: 'in-1',
      posCheckedOutAt: null,
      justified: false,
    });
  });

  it('an entry that did not change keeps its identity', () => {
    useRoadmapStore.getState().appendAt(DAY, { '1': pos(1), '2': pos(2) });
    const before = useRoadmapStore.getState().getByDate(DAY);
    // `pos(1)` is a new object with the same content as the stored one, so keeping the old
    // reference rests on a content comparison. Entry 2 gains a hash and must become a new object.
    useRoadmapStore.getState().appendAt(DAY, {
      '1': pos(1),
      '2': pos(2, { posCheckHashIn: 'in-2' }),
    });
    const after = useRoadmapStore.getState().getByDate(DAY);
    expect(after['1']).toBe(before['1']);
    expect(after['2']).not.toBe(before['2']);
  });

  it('getByDate of a day not stored is an empty map', () => {
    expect(useRoadmapStore.getState().getByDate('2030-01-01')).toEqual({});
  });

  it('a restored day still tells in progress, done, justified and pending apart', () => {
    useRoadmapStore.getState().appendAt(DAY, {
      '1': pos(1, { posCheckedInAt: new Date('2026-03-10T11:00:00.000Z') }),
      '2': pos(2, {
        posCheckedInAt: new Date('2026-03-10T11:00:00.000Z'),
        posCheckedOutAt: new Date('2026-03-10T12:00:00.000Z'),
      }),
      '3': pos(3, { justified: true }),
      '4': pos(4),
    });
    // The flush has to come before the reset, otherwise storage might not yet hold the day. The
    // restore is not awaited, so it must finish synchronously for the next read to see it.
    flushPersistedStores();
    useRoadmapStore.getState().reset();
    useRoadmapStore.persist.rehydrate();
    const day = useRoadmapStore.getState().getByDate(DAY);
    // The order of the checks matters: entry 2 has both a check-in and a check-out, so testing the
    // check-in first would call it 'in progress'. Truthiness works for a Date as well as for the
    // text a restore gives.
    const state = (entry: (typeof day)[string]) =>
      entry.justified
        ? 'justified'
        : entry.posCheckedOutAt
          ? 'done'
          : entry.posCheckedInAt
            ? 'in progress'
            : 'pending';
    expect(Object.values(day).map(state)).toEqual(['in progress', 'done', 'justified', 'pending']);
    // Dates come back as ISO texts, so code reading a restored day cannot call Date methods on
    // them directly.
    expect(day['2'].posCheckedOutAt).toBe('2026-03-10T12:00:00.000Z');
  });
});

describe('useRoadmapWorkScheduleStore.append', () => {
  it('keeps the given keys only, deep-merging those already stored', () => {
    useRoadmapWorkScheduleStore.getState().append({
      a: ws(1, { busCheckHashIn: 'bus-in', busCheckedInAt: '2026-03-10T12:00:00.000Z' }),
      b: ws(2),
    });
    // `b` is not given again and disappears, `c` is new, and `a` takes the new mix name while its
    // bus check from the first append survives.
    useRoadmapWorkScheduleStore.getState().append({ a: ws(1, { mixName: 'Novo mix' }), c: ws(3) });
    const stored = useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules;
    expect(Object.keys(stored)).toEqual(['a', 'c']);
    expect(stored.a).toMatchObject({
      mixName: 'Novo mix',
      busCheckHashIn: 'bus-in',
      busCheckedInAt: '2026-03-10T12:00:00.000Z',
    });
  });
});

/**
 * Entries made with the same work schedule differ just in `hash`, which lets a test tell which of
 * them was kept.
 */
const justification = (workScheduleId: number, hash: string): JustificationEntry => ({
  hash,
  pointOfSaleId: 1,
  businessUnitId: 2,
  workScheduleId,
  userId: 42,
  justificationTypeId: 3,
  justification: 'Loja fechada',
  justifiedAt: new Date('2026-03-10T12:00:00.000Z'),
  fileUrl: null,
});

describe('shallow append', () => {
  // Getters rather than values: the table is built before any test runs, and a map read at that
  // point would be stale after the first write.
  const stores = [
    [
      'justifications',
      () => useJustificationStore.getState().append,
      () => useJustificationStore.getState().justifications,
    ],
    [
      'questionnaire answers',
      () => useQuestionnaireAnswerStore.getState().append,
      () => useQuestionnaireAnswerStore.getState().questionnaireAnswers,
    ],
    [
      'work-schedule products',
      () => useRoadmapWorkScheduleProductStore.getState().append,
      () => useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts,
    ],
  ] as const;

  it.each(stores)(
    '%s: keeps stored keys, replaces a given key whole, returns the whole map',
    (_n, append, read) => {
      // The cast lets one test body serve three stores whose entry types differ; the merge does
      // not look inside the entries, so small made-up ones will do.
      const appendMap = append() as (map: Record<string, unknown>) => Record<string, unknown>;
      appendMap({ a: { x: 1, y: 1 }, b: { x: 2 } });
      const before = read() as Record<string, unknown>;
      // `b` goes from `{ x: 2 }` to `{ y: 3 }` and loses `x`. A deep merge would have left both
      // fields.
      const result = appendMap({ b: { y: 3 }, c: { x: 4 } });
      expect(result).toEqual({ a: { x: 1, y: 1 }, b: { y: 3 }, c: { x: 4 } });
      expect(result).toBe(read());
      expect((result as Record<string, unknown>).a).toBe(before.a);
    },
  );

  it.each(stores)(
    '%s: appending what is stored keeps the map; a new key comes after the stored ones',
    (_n, append, read) => {
      const appendMap = append() as (map: Record<string, unknown>) => Record<string, unknown>;
      appendMap({ a: { x: 1 }, b: { x: 2 } });
      const before = read() as Record<string, unknown>;
      // The very object already stored is given back, so nothing differs and the same map must be
      // returned.
      expect(appendMap({ b: before.b })).toBe(before);
      // `a` is given after `c` but already has a place in the map, so it is updated there and only
      // `c` goes to the end.
      appendMap({ c: { x: 3 }, a: { x: 9 } });
      expect(Object.keys(read())).toEqual(['a', 'b', 'c']);
    },
  );
});

describe('useJustificationStore', () => {
  it('add keeps the later of two entries for one work schedule and returns the whole map', () => {
    useJustificationStore.getState().append({ other: justification(9, 'old') });
    const result = useJustificationStore
      .getState()
      .add([justification(5, 'first'), justification(6, 'x'), justification(5, 'second')]);
    // 'second' replaces 'first' and takes its place ahead of 'x'; the entry stored earlier stays
    // at the front.
    expect(Object.values(result).map((entry) => entry.hash)).toEqual(['old', 'second', 'x']);
    expect(result).toBe(useJustificationStore.getState().justifications);
  });

  it('add and a loaded copy of the same justification meet under one key', () => {
    useJustificationStore.getState().add([justification(5, 'phone')]);
    const result = useJustificationStore
      .getState()
      .add([{ ...justification(5, 'server'), pointOfSaleId: '1' as never }]);
    expect(Object.keys(result)).toHaveLength(1);
  });

  it('reset keeps the justification types', () => {
    const types = [{ id: 1, name: 'Loja fechada' } as JustificationType];
    useJustificationStore.setState({ justificationTypes: types });
    useJustificationStore.getState().add([justification(5, 'h')]);
    useJustificationStore.getState().reset();
    expect(useJustificationStore.getState()).toMatchObject({
      justifications: {},
      justificationTypes: types,
    });
  });

  // The second row separates two questions: `showOnNewPos` alone lists the type among the missing
  // check-in types but does not allow justifying a check-in. Flags may be numbers, with 1 counting
  // as on and 0 or null as off.
  it.each([
    [{ showOnMissingCheckIn: true }, true, true, false],
    [{ showOnNewPos: 1 }, true, false, false],
    [{ showOnIncompleteCheckOut: true }, false, false, true],
    [{ showOnMissingCheckIn: 0, showOnNewPos: null }, false, false, false],
  ])(
    'a type with %j: missing check-in %p, can justify %p, incomplete check-out %p',
    (flags, missing, canJustify, incomplete) => {
      useJustificationStore.setState({
        justificationTypes: [{ id: 1, name: 't', ...flags } as JustificationType],
      });
      const state = useJustificationStore.getState();
      // One type is in the store, so the list length is 1 or 0 and shows directly whether the
      // flags selected it.
      expect(state.getMissingCheckInTypes()).toHaveLength(missing ? 1 : 0);
      expect(state.canJustifyCheckIn()).toBe(canJustify);
      expect(state.getIncompleteCheckOutTypes()).toHaveLength(incomplete ? 1 : 0);
    },
  );
});

describe('useWorkdayBreakStore', () => {
  const position = { latitude: -23.5, longitude: -46.6 };
  const out = { latitude: -23.6, longitude: -46.7 };

  it('start opens a break; stop closes it keeping the start fields', () => {
    useWorkdayBreakStore.getState().start({ position, breakTime: 60, userId: 42 });
    const started = useWorkdayBreakStore.getState().breakCheck!;
    // Comparing the key list also shows that a running break has no stop fields at all, rather
    // than having them set to null or undefined.
    expect(Object.keys(started)).toEqual([
      'userId',
      'breakTimeSchedule',
      'locationIn',
      'checkedInAt',
      'hash',
    ]);
    // A duration of 0 is a valid value and must be stored as `breakTime: 0`, not dropped as if it
    // were missing.
    const stopped = useWorkdayBreakStore.getState().stop({ position: out, duration: 0 })!;
    expect(stopped).toEqual({
      ...started,
      breakTime: 0,
      locationOut: out,
      checkedOutAt: expect.any(Date),
      hashOut: expect.any(String),
    });
    expect(stopped.hashOut).not.toBe(stopped.hash);
    expect(useWorkdayBreakStore.getState().breakCheck).toBe(stopped);
  });

  // The new break is not merged over the old one; leftover stop fields would make a running break
  // look finished.
  it('start over a finished break replaces it: stop fields gone, new hash', () => {
    useWorkdayBreakStore.getState().start({ position, breakTime: 60, userId: 42 });
    const first = useWorkdayBreakStore.getState().stop({ position: out, duration: 0 })!;
    useWorkdayBreakStore.getState().start({ position, breakTime: 30, userId: 42 });
    const second = useWorkdayBreakStore.getState().breakCheck!;
    expect(second.hash).not.toBe(first.hash);
    expect(second).not.toHaveProperty('checkedOutAt');
    expect(second).not.toHaveProperty('hashOut');
  });

  it.each([
    ['no break', () => undefined],
    [
      'a finished break',
      () => {
        // Stopping twice must not move the end time or make a new closing hash, hence the identity
        // check on the break below.
        useWorkdayBreakStore.getState().start({ position, breakTime: 60, userId: 42 });
        useWorkdayBreakStore.getState().stop({ position: out, duration: 0 });
      },
    ],
  ])('stop with %s changes nothing and gives null', (_label, arrange) => {
    arrange();
    const before = useWorkdayBreakStore.getState().breakCheck;
    expect(useWorkdayBreakStore.getState().stop({ position: out, duration: 0 })).toBeNull();
    expect(useWorkdayBreakStore.getState().breakCheck).toBe(before);
  });

  it('a restored running break holds its start time as an ISO text and can be stopped', () => {
    useWorkdayBreakStore.getState().start({ position, breakTime: 60, userId: 42 });
    flushPersistedStores();
    useWorkdayBreakStore.getState().reset();
    useWorkdayBreakStore.persist.rehydrate();
    // The start time is a text after the restore, yet stop must still accept the break, as when
    // the app is restarted during one.
    expect(typeof useWorkdayBreakStore.getState().breakCheck?.checkedInAt).toBe('string');
    expect(useWorkdayBreakStore.getState().stop({ position: out, duration: 0 })).not.toBeNull();
  });
});

describe('queries', () => {
  // With no entries the answer is true. An open entry of point of sale 2 does not count for point
  // of sale 1, but one open entry among several of its own makes the answer false.
  it.each([
    [[], true],
    [
      [
        { pointOfSaleId: 1, isCheckedOut: true },
        { pointOfSaleId: 2, isCheckedOut: false },
      ],
      true,
    ],
    [
      [
        { pointOfSaleId: 1, isCheckedOut: true },
        { pointOfSaleId: 1, isCheckedOut: false },
      ],
      false,
    ],
  ])('isAllChecked(1) over %j is %p', (entries, expected) => {
    useRoadmapBusinessUnitStore.setState({
      roadmapBusinessUnits: Object.fromEntries(
        entries.map((entry, i) => [String(i), entry as never]),
      ),
    });
    expect(useRoadmapBusinessUnitStore.getState().isAllChecked(1)).toBe(expected);
  });

  // Object keys are texts, so looking up null reads the key 'null'. Items are found by
  // questionnaire id alone: unit 5 has no entry 7, yet its items are returned. An unknown unit or
  // id gives undefined and does not throw.
  it('getQuestion finds items and entry; the null business unit is the "null" key', () => {
    const entry = { id: 7, name: 'Cadastro' };
    useQuestionnaireStore.setState({
      questionnaires: { null: [entry as never], '5': [] },
      questionnaireItems: { '7': [{ id: 70 } as never] },
    });
    const { getQuestion } = useQuestionnaireStore.getState();
    expect(getQuestion(null, 7)).toEqual([[{ id: 70 }], entry]);
    expect(getQuestion(5, 7)).toEqual([[{ id: 70 }], undefined]);
    expect(getQuestion(6, 8)).toEqual([undefined, undefined]);
  });

  it('setApproved approves the first message with the id; an unknown id changes nothing', () => {
    const message = (id: number): Message =>
      ({ id, isApproved: false, type: 'justification' }) as Message;
    // Id 2 occurs twice to show that approval stops at the first match, giving false, true, false.
    useMessageStore.setState({ messages: [message(1), message(2), message(2)] });
    const before = useMessageStore.getState().messages;
    useMessageStore.getState().setApproved(3);
    // An unknown id must leave the same array in place, not an equal copy.
    expect(useMessageStore.getState().messages).toBe(before);
    useMessageStore.getState().setApproved(2);
    const after = useMessageStore.getState().messages;
    expect(after.map((m) => m.isApproved)).toEqual([false, true, false]);
    expect(after[0]).toBe(before[0]);
  });
});
