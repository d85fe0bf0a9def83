/*
 * Runs the helper chains against the stores, starting from one loaded route fixture. A full load
 * merges points of sale first, hands the result to the work schedules, and hands those on to
 * business units, categories and products. Smaller jobs then start from what the stores hold, fold
 * in a check or a justification and write the result back. The tests read the stores after these
 * steps, and the last group runs the check-in and check-out validations over them. The stores are
 * shared by the tests, so they are emptied before each one.
 */
import {
  type BusinessUnitCheck,
  type JustificationEntry,
  type PointOfSaleCheck,
} from '@/domain/models';
import { createRoadmapBusinessUnitKey, createRoadmapWorkScheduleKey } from '@/domain/utils';
import { keyValueStore } from '@/infra/storage/key-value-store';
import {
  useJustificationStore,
  useQuestionnaireAnswerStore,
  useRoadmapBusinessUnitStore,
  useRoadmapStore,
  useRoadmapWorkScheduleCategoryStore,
  useRoadmapWorkScheduleProductStore,
  useRoadmapWorkScheduleStore,
} from '@/presentation/stores';
import {
  RoadmapBusinessUnitCheckInValidation,
  RoadmapPointOfSaleCheckInValidation,
  RoadmapPointOfSaleCheckOutValidation,
} from '@/presentation/validations';
import { deepFreeze } from '@test/deep-freeze';
import { loadedRouteFixture } from '@test/fixtures/loaded-route-fixture';

import { RoadmapBusinessUnitHelper } from './roadmap-business-unit-helper';
import { RoadmapPointOfSaleHelper } from './roadmap-point-of-sale-helper';
import { RoadmapWorkScheduleCategoryHelper } from './roadmap-work-schedule-category-helper';
import { RoadmapWorkScheduleHelper } from './roadmap-work-schedule-helper';
import { RoadmapWorkScheduleProductHelper } from './roadmap-work-schedule-product-helper';

type Loaded = ReturnType<typeof loadedRouteFixture>;
/**
 * loadRoute stores the points of sale under the fixture's own day, while the jobs and expectations
 * read them back by this constant, so the two have to name the same date.
 */
const DAY = '2025-03-14';

// The chains as the working-day load and the send jobs run them.

const loadRoute = (loaded: Loaded) => {
  // Answers and justifications go into their stores first, because the maps these calls return are
  // what the merges below take.
  const answers = useQuestionnaireAnswerStore.getState().append(loaded.questionnaireAnswers);
  const justifications = useJustificationStore.getState().append(loaded.justifications);
  const { route } = loaded;
  // Points of sale are merged before anything else: the work-schedule helper takes the result as
  // its second argument, and a unit check lands only if it belongs to the visit recorded there.
  const pointOfSales = new RoadmapPointOfSaleHelper(
    loaded.day,
    route.roadmapPointOfSales[loaded.day],
  )
    .mergeWithChecks(loaded.pointOfSaleChecks)
    .mergeWithJustifications(justifications)
    .applyToStore()
    .get();
  // The merged map from get() feeds the three helpers below. Units count check-in times from it,
  // and categories and products match answers by the check-in hashes it holds.
  const workSchedules = new RoadmapWorkScheduleHelper(route.roadmapWorkSchedules, pointOfSales)
    .mergeWithChecks(loaded.businessUnitChecks)
    .mergeWithJustifications(justifications)
    .applyToStore()
    .get();
  // The three folds write different fields of an entry, so their order among themselves is free.
  // applyToStore has to come last, since it stores the map as it stands at that moment.
  new RoadmapBusinessUnitHelper(route.roadmapBusinessUnits, workSchedules)
    .mergeWithJustifications(justifications)
    .mergeWithQuestionnaires(loaded.questionnaires)
    .updateProgress()
    .applyToStore();
  // What a category owes must be known before answers are merged, because completion is judged
  // against it. With an empty owed list a single answer would already complete the entry.
  new RoadmapWorkScheduleCategoryHelper(route.roadmapWorkScheduleCategories, workSchedules)
    .mergeWithQuestionnaires(loaded.questionnaires)
    .mergeWithAnswers(answers)
    .applyToStore();
  // Both answer merges get the same map and pick their records by questionnaire type: stock marks
  // set the status, product answers fill the answered list.
  new RoadmapWorkScheduleProductHelper(route.roadmapWorkScheduleProducts, workSchedules)
    .mergeWithQuestionnaires(loaded.questionnaires)
    .mergeWithOutOfStockAnswers(answers)
    .mergeWithAnswers(answers)
    .applyToStore();
};

/**
 * A shallow copy: the outer map is new, but the entries are still the store's own objects. A
 * helper may put a new entry into it, but must not alter an entry in place.
 */
const todayCopy = () => ({ ...useRoadmapStore.getState().getByDate(DAY) });
const workSchedulesCopy = () => ({
  ...useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules,
});

/**
 * The record is keyed by its check-in hash, for a check-out too, which comes as the same record
 * with hashOut and checkedOutAt filled in.
 */
const pointOfSaleCheckJob = (check: PointOfSaleCheck) =>
  new RoadmapPointOfSaleHelper(DAY, todayCopy())
    .mergeWithChecks({ [check.hash]: check })
    .applyToStore();

/**
 * Work schedules are updated first, because the unit's flags and progress are counted from them
 * and not from the checks.
 */
const businessUnitCheckJob = (checks: BusinessUnitCheck[]) => {
  const workSchedules = new RoadmapWorkScheduleHelper(workSchedulesCopy(), todayCopy())
    .mergeWithChecks(Object.fromEntries(checks.map((check) => [check.hash, check])))
    .applyToStore()
    .get();
  // Only progress is recomputed here. Justification and questionnaire ids come along from the
  // stored entry, because updateProgress spreads it before setting its three fields.
  new RoadmapBusinessUnitHelper(
    { ...useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits },
    workSchedules,
  )
    .updateProgress()
    .applyToStore();
};

/**
 * With onlyWorkSchedule the point of sale stays unjustified, while the business unit and the work
 * schedule are marked either way.
 */
const justificationJob = (list: JustificationEntry[], onlyWorkSchedule = false) => {
  const justifications = useJustificationStore.getState().add(list);
  let pointOfSales = todayCopy();
  if (!onlyWorkSchedule) {
    pointOfSales = new RoadmapPointOfSaleHelper(DAY, pointOfSales)
      .mergeWithJustifications(justifications)
      .applyToStore()
      .get();
  }
  // The store's map can be passed without a copy, since the helper's constructor spreads it into a
  // new one and replaces entries there.
  new RoadmapBusinessUnitHelper(
    useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits,
    workSchedulesCopy(),
  )
    .mergeWithJustifications(justifications)
    .applyToStore();
  // Depending on the flag, this receives the points of sale just merged or the plain copy of
  // today's.
  new RoadmapWorkScheduleHelper(workSchedulesCopy(), pointOfSales)
    .mergeWithJustifications(justifications)
    .applyToStore();
};

/** Helpers must copy what they change: frozen store state throws on any change in place. */
const freezeStores = () => {
  // These four maps are the ones the phone-side jobs start from or add to. Freezing has to follow
  // loadRoute, because it is the loaded entries that need guarding.
  deepFreeze(useRoadmapStore.getState().pointOfSaleRoadmaps);
  deepFreeze(useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules);
  deepFreeze(useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits);
  deepFreeze(useJustificationStore.getState().justifications);
};

/**
 * The text has no zone, so JavaScript reads it as local time. The fixture's times must stand for
 * the same local instants for the date comparisons to hold.
 */
const at = (time: string) => new Date(`${DAY}T${time}`);

// This outer hook runs before the nested ones, so their loadRoute meets empty stores. Without it
// check-ins from an earlier test would remain, as a reload keeps stored checks where it brings
// none.
beforeEach(() => {
  keyValueStore.clearAll();
  useRoadmapStore.getState().reset();
  useRoadmapWorkScheduleStore.getState().reset();
  useRoadmapBusinessUnitStore.getState().reset();
  useRoadmapWorkScheduleCategoryStore.getState().reset();
  useRoadmapWorkScheduleProductStore.getState().reset();
  useQuestionnaireAnswerStore.getState().reset();
  useJustificationStore.getState().reset();
});

describe('loading today’s route', () => {
  beforeEach(() => loadRoute(loadedRouteFixture()));

  it('points of sale carry their visit and their justification, and nothing is added', () => {
    const day = useRoadmapStore.getState().getByDate(DAY);
    const fields = Object.values(day).map(
      ({
        pointOfSaleId,
        posCheckedInAt,
        posCheckedOutAt,
        posCheckHashIn,
        posCheckHashOut,
        justified,
        progress,
      }) => ({
        pointOfSaleId,
        posCheckedInAt,
        posCheckedOutAt,
        posCheckHashIn,
        posCheckHashOut,
        justified,
        progress,
      }),
    );
    // Comparing the whole array also proves that no third point of sale appears. Progress is
    // expected to be 0 even for 301, whose visit closed at 09:02:10, so this chain does not derive
    // it from the check-out.
    expect(fields).toEqual([
      {
        pointOfSaleId: 301,
        posCheckedInAt: at('08:15:30'),
        posCheckedOutAt: at('09:02:10'),
        posCheckHashIn: 'pos-in-2025-03-14-301',
        posCheckHashOut: 'pos-out-2025-03-14-301',
        justified: false,
        progress: 0,
      },
      {
        pointOfSaleId: 302,
        posCheckedInAt: null,
        posCheckedOutAt: null,
        posCheckHashIn: null,
        posCheckHashOut: null,
        justified: true,
        progress: 0,
      },
    ]);
  });

  it('work schedules take only the checks of their point of sale’s visit', () => {
    const stored = useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules;
    // Rekeyed by schedule id to keep the expectations short. This relies on the ids being unique,
    // as two entries with one id would collapse into the later one.
    const fields = Object.fromEntries(
      Object.values(stored).map((entry) => [
        entry.id,
        [
          entry.busCheckedInAt,
          entry.busCheckedOutAt,
          entry.busCheckHashIn,
          entry.busCheckHashOut,
          entry.justified,
        ],
      ]),
    );
    expect(fields).toEqual({
      5001: [
        at('08:20:00'),
        at('08:55:45'),
        'bus-in-2025-03-14-5001',
        'bus-out-2025-03-14-5001',
        false,
      ],
      // Its only check belongs to yesterday's visit.
      5002: [null, null, null, null, false],
      5003: [null, null, null, null, false],
      // The check without a visit hash must not land on a point of sale never checked in.
      5004: [null, null, null, null, true],
    });
  });

  it('business units carry progress, generic questionnaires and justification', () => {
    const stored = useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits;
    // The helper sets `justified` to true on a match and otherwise leaves the field as loaded,
    // possibly absent. Boolean() makes absent and false compare alike.
    const fields = Object.fromEntries(
      Object.entries(stored).map(([key, entry]) => [
        key,
        {
          isCheckedIn: entry.isCheckedIn,
          isCheckedOut: entry.isCheckedOut,
          progress: entry.progress,
          questionnairesId: entry.questionnairesId,
          justified: Boolean(entry.justified),
        },
      ]),
    );
    // Unit 12 at 301 has schedules 5001 and 5002, and 5001 alone is checked in, which gives 1 / 2
    // = 0.5. That schedule's check-out is enough for isCheckedOut. The same unit gets [20] at 301
    // but [20, 21] at 302, because the generic questionnaires are filtered by point of sale as
    // well as by unit.
    expect(fields).toEqual({
      [createRoadmapBusinessUnitKey(301, 12)]: {
        isCheckedIn: true,
        isCheckedOut: true,
        progress: 0.5,
        questionnairesId: [20],
        justified: false,
      },
      [createRoadmapBusinessUnitKey(301, 15)]: {
        isCheckedIn: false,
        isCheckedOut: false,
        progress: 0,
        questionnairesId: [],
        justified: false,
      },
      [createRoadmapBusinessUnitKey(302, 12)]: {
        isCheckedIn: false,
        isCheckedOut: false,
        progress: 0,
        questionnairesId: [20, 21],
        justified: true,
      },
    });
  });

  it('categories owe their questionnaires and count only their visit’s answers', () => {
    const stored = useRoadmapWorkScheduleCategoryStore.getState().roadmapWorkScheduleCategories;
    // Schedules 5001 and 5002 share unit 12 and category 41 and owe the same questionnaire 30, yet
    // one answer completes just 5001. An answer belongs to a schedule through its check-in hash,
    // not through the category.
    expect(
      Object.values(stored).map(
        ({
          workScheduleId,
          categoryId,
          questionnairesId,
          questionnairesIdAnswered,
          isCompleted,
        }) => [workScheduleId, categoryId, questionnairesId, questionnairesIdAnswered, isCompleted],
      ),
    ).toEqual([
      [5001, 41, [30], [30], true],
      [5002, 41, [30], [], false],
      [5003, 52, [31], [], false],
      [5004, 41, [30], [], false],
    ]);
  });

  it('products owe their questionnaires, take stock marks and count only their visit’s answers', () => {
    const stored = useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts;
    // A stock mark changes the status and nothing else: product 9002 of schedule 5001 is out of
    // stock, but still owes questionnaire 7 and stays open.
    expect(
      Object.values(stored).map(
        ({
          workScheduleId,
          productId,
          questionnairesId,
          questionnairesIdAnswered,
          isCompleted,
          status,
        }) => [
          workScheduleId,
          productId,
          questionnairesId,
          questionnairesIdAnswered,
          isCompleted,
          status,
        ],
      ),
    ).toEqual([
      [5001, 9001, [7], [7], true, null],
      [5001, 9002, [7], [], false, 'out_of_stock'],
      // The answer without a business-unit hash counts for no unvisited work schedule.
      [5002, 9001, [7], [], false, null],
      [5003, 9101, [32], [], false, null],
      [5004, 9001, [7], [], false, null],
      [5004, 9002, [7], [], false, null],
    ]);
  });

  it('loading again keeps the phone’s checks where the reload has none', () => {
    const stale = loadedRouteFixture();
    // The second load runs over filled stores with both check maps empty. Losing the check-in
    // hashes here would cut the visit off from later unit checks and answers, which are matched by
    // them.
    loadRoute({ ...stale, pointOfSaleChecks: {}, businessUnitChecks: {} });
    expect(useRoadmapStore.getState().getByDate(DAY)['301'].posCheckHashIn).toBe(
      'pos-in-2025-03-14-301',
    );
    // The key takes point of sale, business unit and work schedule, in that order. The
    // business-unit key takes the first two.
    expect(
      useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules[
        createRoadmapWorkScheduleKey(301, 12, 5001)
      ].busCheckHashIn,
    ).toBe('bus-in-2025-03-14-5001');
  });
});

describe('a visit recorded on the phone', () => {
  beforeEach(() => {
    const loaded = loadedRouteFixture();
    // Checks, justifications and answers are emptied, so the route starts unvisited and what the
    // tests see comes from the jobs they run.
    loadRoute({
      ...loaded,
      pointOfSaleChecks: {},
      businessUnitChecks: {},
      justifications: {},
      questionnaireAnswers: {},
    });
    freezeStores();
  });

  // The hash ties the visit together: a unit check lands on this point of sale if its
  // pointOfSaleCheckHash is the same 'IN-301'.
  const checkIn: PointOfSaleCheck = {
    pointOfSaleId: 301,
    userId: 88,
    batteryIn: 80,
    locationIn: { latitude: -23.5614, longitude: -46.6833 },
    checkedInAt: at('10:00:00'),
    hash: 'IN-301',
    hashOut: null,
    checkedOutAt: null,
    batteryOut: null,
    locationOut: null,
  };
  // By default a check-in of unit 12 in the visit opened by checkIn. Overrides are spread last, so
  // a test can move it to another unit or visit or add a check-out. The hash has to differ between
  // schedules, because the job keys its checks by it.
  const unitCheck = (workScheduleId: number, overrides: Partial<BusinessUnitCheck> = {}) => ({
    hash: `IN-12-${workScheduleId}`,
    pointOfSaleId: 301,
    businessUnitId: 12,
    workScheduleId,
    batteryIn: 80,
    checkedInAt: at('10:05:00'),
    pointOfSaleCheckHash: 'IN-301',
    ...overrides,
  });

  it('a point-of-sale check-in opens the visit at once and leaves the other points of sale alone', () => {
    const before = useRoadmapStore.getState().getByDate(DAY);
    pointOfSaleCheckJob(checkIn);
    const after = useRoadmapStore.getState().getByDate(DAY);
    // The check carries no name, so comparing it with the earlier one shows that the merge adds to
    // the entry instead of replacing it by the check.
    expect(after['301']).toMatchObject({
      posCheckedInAt: at('10:00:00'),
      posCheckHashIn: 'IN-301',
      posCheckedOutAt: null,
      posCheckHashOut: null,
      pointOfSaleName: before['301'].pointOfSaleName,
    });
    // Identity matters, not just equal content: buildDayList caches its visit by entry object, so
    // a needless copy of 302 would give the list a new object for an unchanged visit.
    expect(after['302']).toBe(before['302']);
  });

  it('unit check-ins and check-outs land on the open visit and update the unit', () => {
    pointOfSaleCheckJob(checkIn);
    // Both schedules of unit 12 are checked in, so its progress becomes 2 / 2 = 1.
    businessUnitCheckJob([unitCheck(5001), unitCheck(5002)]);
    // A check of another visit, and one for a point of sale never checked in, change nothing.
    businessUnitCheckJob([
      unitCheck(5003, { businessUnitId: 15, pointOfSaleCheckHash: 'IN-yesterday' }),
      unitCheck(5004, { pointOfSaleId: 302, pointOfSaleCheckHash: '' }),
    ]);
    // A function, because applying to the store puts in a new map. A map read once here would
    // still show the state before the later jobs.
    const unit = () => useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits;
    expect(unit()[createRoadmapBusinessUnitKey(301, 12)]).toMatchObject({
      isCheckedIn: true,
      isCheckedOut: false,
      progress: 1,
      questionnairesId: [20],
    });
    expect(unit()[createRoadmapBusinessUnitKey(301, 15)]).toMatchObject({
      isCheckedIn: false,
      progress: 0,
    });
    expect(unit()[createRoadmapBusinessUnitKey(302, 12)]).toMatchObject({
      isCheckedIn: false,
      progress: 0,
    });

    // The check-out reuses the check-in's hash, so it updates schedule 5001 and does not count as
    // a second check.
    businessUnitCheckJob([
      unitCheck(5001, { hashOut: 'OUT-12-5001', checkedOutAt: at('10:30:00') }),
    ]);
    // One checked-out schedule marks the unit as checked out although 5002 is still open. Progress
    // stays 1, because it counts check-ins.
    expect(unit()[createRoadmapBusinessUnitKey(301, 12)]).toMatchObject({
      isCheckedOut: true,
      progress: 1,
    });
    const stored = useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules;
    expect(stored[createRoadmapWorkScheduleKey(301, 12, 5001)]).toMatchObject({
      busCheckedInAt: at('10:05:00'),
      busCheckedOutAt: at('10:30:00'),
      busCheckHashOut: 'OUT-12-5001',
    });
    expect(stored[createRoadmapWorkScheduleKey(301, 12, 5002)].busCheckedOutAt).toBeNull();
  });

  it('the point-of-sale check-out closes the visit and keeps its check-in', () => {
    pointOfSaleCheckJob(checkIn);
    // The check-out is the full record again, check-in fields included, and the merge has to leave
    // the opening time and hash as they were.
    pointOfSaleCheckJob({
      ...checkIn,
      hashOut: 'OUT-301',
      checkedOutAt: at('11:00:00'),
      batteryOut: 70,
    });
    expect(useRoadmapStore.getState().getByDate(DAY)['301']).toMatchObject({
      posCheckedInAt: at('10:00:00'),
      posCheckHashIn: 'IN-301',
      posCheckedOutAt: at('11:00:00'),
      posCheckHashOut: 'OUT-301',
    });
  });
});

describe('a justification recorded on the phone', () => {
  beforeEach(() => {
    const loaded = loadedRouteFixture();
    // The fixture's own justification covers 302, so it is dropped here. Otherwise the flags
    // expected below could be true before the job has run.
    loadRoute({ ...loaded, justifications: {} });
    freezeStores();
  });

  const justification = (
    pointOfSaleId: number,
    businessUnitId: number,
    workScheduleId: number,
  ) => ({
    hash: 'JUS-1',
    pointOfSaleId,
    businessUnitId,
    workScheduleId,
    userId: 88,
    justificationTypeId: 3,
    justification: 'Loja fechada para reforma',
    justifiedAt: at('12:00:00'),
    fileUrl: null,
  });

  const justifiedState = () => ({
    pointOfSale: useRoadmapStore.getState().getByDate(DAY)['302'].justified,
    businessUnit: Boolean(
      useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits[
        createRoadmapBusinessUnitKey(302, 12)
      ].justified,
    ),
    workSchedule:
      useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules[
        createRoadmapWorkScheduleKey(302, 12, 5004)
      ].justified,
  });

  // The two rows differ in the point of sale alone: skipping its helper leaves that flag false,
  // while the unit at 302 is found by its key and marked in both.
  it.each([
    ['the whole visit', false, { pointOfSale: true, businessUnit: true, workSchedule: true }],
    [
      'only the work schedule',
      true,
      { pointOfSale: false, businessUnit: true, workSchedule: true },
    ],
  ])('justifying %s', (_label, onlyWorkSchedule, expected) => {
    justificationJob([justification(302, 12, 5004)], onlyWorkSchedule);
    expect(justifiedState()).toEqual(expected);
    expect(useRoadmapStore.getState().getByDate(DAY)['301'].justified).toBe(false);
  });

  it('a justification whose business unit has no entry marks only what has one', () => {
    // The point of sale is matched by 302 alone and gets its mark. Unit 99 yields a key with no
    // entry, so the unit helper skips it, and schedule 5004 is not matched either, as it belongs
    // to unit 12.
    justificationJob([justification(302, 99, 5004)]);
    expect(justifiedState()).toEqual({
      pointOfSale: true,
      businessUnit: false,
      workSchedule: false,
    });
    // The three units of the route, 301/12, 301/15 and 302/12, and no entry made up for 99.
    expect(Object.keys(useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits)).toHaveLength(
      3,
    );
  });
});

describe('the visit rules over the stored route', () => {
  const unitsOf = (pointOfSaleId: number) =>
    Object.values(useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits).filter(
      (unit) => unit.pointOfSaleId === pointOfSaleId,
    );
  // Kept as a function so that expect can call it and catch the error, and so that it reads the
  // stores as they are after the latest job.
  const checkOutRule = () =>
    new RoadmapPointOfSaleCheckOutValidation(
      301,
      todayCopy(),
      workSchedulesCopy(),
      unitsOf(301),
    ).isBusinessUnitCheckActive();
  // With `out` set, one record carries both check-in and check-out, so a schedule that was not
  // started goes straight to done.
  const unitCheck = (workScheduleId: number, businessUnitId = 12, out = false) => ({
    hash: `IN-${workScheduleId}`,
    pointOfSaleId: 301,
    businessUnitId,
    workScheduleId,
    checkedInAt: at('10:05:00'),
    pointOfSaleCheckHash: 'IN-301',
    ...(out ? { hashOut: `OUT-${workScheduleId}`, checkedOutAt: at('10:30:00') } : {}),
  });

  beforeEach(() => {
    const loaded = loadedRouteFixture();
    // Justifications are kept this time, because the check-in test below needs 302 to be justified
    // by the load.
    loadRoute({
      ...loaded,
      pointOfSaleChecks: {},
      businessUnitChecks: {},
      questionnaireAnswers: {},
    });
    pointOfSaleCheckJob({
      pointOfSaleId: 301,
      userId: 88,
      batteryIn: 80,
      locationIn: { latitude: 0, longitude: 0 },
      checkedInAt: at('10:00:00'),
      hash: 'IN-301',
      hashOut: null,
      checkedOutAt: null,
      batteryOut: null,
      locationOut: null,
    });
  });

  it('a loaded justification refuses the check-in; the open visit refuses another', () => {
    const day = todayCopy();
    // Errors are matched by name, so a change of message text does not break these tests.
    expect(() => new RoadmapPointOfSaleCheckInValidation(302, day).isJustified()).toThrow(
      expect.objectContaining({ name: 'PointOfSaleJustifiedError' }),
    );
    // Point of sale 302 is refused a second time for another reason: the visit to 301 opened in
    // the hook is still running. That same open visit is what lets the unit check-in below pass.
    expect(() =>
      new RoadmapPointOfSaleCheckInValidation(302, day).isAnotherPointOfSaleCheckActive(),
    ).toThrow(expect.objectContaining({ name: 'OnGoingPointOfSaleError' }));
    expect(() =>
      new RoadmapBusinessUnitCheckInValidation(301, day).isPointOfSaleCheckActive(),
    ).not.toThrow();
  });

  it('the visit closes only once every unit, also one never started, is checked out', () => {
    // Both schedules of unit 12 are done, but 5003 of unit 15 has not been started, and that alone
    // still blocks the check-out.
    businessUnitCheckJob([unitCheck(5001, 12, true), unitCheck(5002, 12, true)]);
    expect(checkOutRule).toThrow(expect.objectContaining({ name: 'OnGoingBusinessUnitError' }));
    businessUnitCheckJob([unitCheck(5003, 15, true)]);
    expect(checkOutRule).not.toThrow();
  });

  // A schedule the unit check-in never covered (added by a reload after it) gets no check-out
  // from the justified check-out either, and the rule does not look at `justified`.
  it('a justified schedule without a check-in keeps the visit from closing', () => {
    // Schedule 5002 is left without a check on purpose: 5001 is checked in, and 5003 is finished
    // so that unit 15 cannot be what blocks the visit.
    businessUnitCheckJob([unitCheck(5001), unitCheck(5003, 15, true)]);
    // One justification covers both schedules of the unit, as two records with the same hash that
    // differ in workScheduleId. The point of sale itself stays unjustified.
    justificationJob(
      [5001, 5002].map((workScheduleId) => ({
        hash: 'JUS-12',
        pointOfSaleId: 301,
        businessUnitId: 12,
        workScheduleId,
        userId: 88,
        justificationTypeId: 3,
        justification: 'Cliente sem estoque no depósito',
        justifiedAt: at('10:20:00'),
        fileUrl: null,
      })),
      true,
    );
    businessUnitCheckJob([unitCheck(5001, 12, true)]);
    // Seen from the unit, everything looks finished, since 5001 alone sets isCheckedOut. The rule
    // still refuses, because 5002 has no check-out, so this flag does not stand for the whole
    // unit.
    expect(unitsOf(301).find((unit) => unit.businessUnitId === 12)).toMatchObject({
      isCheckedOut: true,
      justified: true,
    });
    expect(checkOutRule).toThrow(expect.objectContaining({ name: 'OnGoingBusinessUnitError' }));
  });
});
