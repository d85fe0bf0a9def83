/*
 * Checks what the jobs change in the app's stores when addToStore runs, beside what they queue. A
 * seeding helper lays down a route with two points of sale, two work schedules and one business
 * unit, and small readers pick single entries back out. The clock is fixed at 11:00 on the seeded
 * day, because the results are looked up under that day's key. Stores and queue are shared between
 * tests, so the seeded stores are reset before each test and the queue is emptied after it.
 */
import { JobQueueNameEnum } from '@/domain/enums';
import {
  type BusinessUnitCheck,
  type JustificationEntry,
  type PointOfSaleCheck,
  type RoadmapBusinessUnitEntry,
} from '@/domain/models';
import {
  createJustificationKey,
  createRoadmapBusinessUnitKey,
  createRoadmapWorkScheduleKey,
  createRoadmapWorkScheduleProductKey,
} from '@/domain/utils';
import { appJobQueue } from '@/infra/job-queue';
import { mapChangesSince } from '@/infra/storage/map-changes';
import {
  useJustificationStore,
  useQuestionnaireAnswerStore,
  useRoadmapBusinessUnitStore,
  useRoadmapStore,
  useRoadmapWorkScheduleProductStore,
  useRoadmapWorkScheduleStore,
  useWorkdayBreakStore,
} from '@/presentation/stores';
import { ProductEntryFixture } from '@test/fixtures/mix-visit-fixture';
import { QuestionnaireAnswerFixture } from '@test/fixtures/questionnaire-fixtures';
import {
  RoadmapPointOfSaleEntryFixture,
  WorkScheduleFixture,
} from '@test/fixtures/roadmap-fixtures';

import { BusinessUnitCheckInJob } from './business-unit-check-in-job';
import { BusinessUnitCheckOutJob } from './business-unit-check-out-job';
import { JustificationJob } from './justification-job';
import { PointOfSaleCheckInJob } from './point-of-sale-check-in-job';
import { PointOfSaleCheckOutJob } from './point-of-sale-check-out-job';
import { QuestionnaireAnswerJob } from './questionnaire-answer-job';
import { WorkdayBreakCheckJob } from './workday-break-check-job';

const TENANT = 7;
const HERE = { latitude: -23.5, longitude: -46.25 };
const TODAY = '2026-03-02';
/**
 * Months count from zero, so this is 2 March and falls on the day that TODAY names.
 */
const NOW = new Date(2026, 2, 2, 11, 0, 0);
/**
 * Built from point of sale 10, business unit 3 and work schedule 30 with the app's own key helper,
 * so the tests do not depend on how a key is written.
 */
const WS30 = createRoadmapWorkScheduleKey(10, 3, 30);
const WS31 = createRoadmapWorkScheduleKey(10, 3, 31);
const BU = createRoadmapBusinessUnitKey(10, 3);

/**
 * Starts unchecked with progress 0, so a different value in a test comes from the job under test.
 */
const businessUnit: RoadmapBusinessUnitEntry = {
  pointOfSaleId: 10,
  businessUnitId: 3,
  businessUnitName: 'Cliente 3',
  isCheckedIn: false,
  isCheckedOut: false,
  progress: 0,
  questionnairesId: [],
  questionnairesIdAnswered: [],
};

const posCheck: PointOfSaleCheck = {
  hash: 'pos-in',
  hashOut: null,
  // Made yesterday evening: the stores still take it into today's route.
  checkedInAt: new Date(2026, 2, 1, 23, 0),
  checkedOutAt: null,
  locationIn: { latitude: -23.5, longitude: -46.25 },
  locationOut: null,
  batteryIn: 80,
  batteryOut: null,
  pointOfSaleId: 10,
  userId: 42,
};

/** A stock-out answer for product 100 of category 9. */
const stockOutAnswer = (hash: string) =>
  QuestionnaireAnswerFixture(hash, {
    questionnaireType: 'out_of_stock',
    productId: 100,
    categoryId: 9,
    answers: [
      {
        questionId: 1,
        questionnaireItemId: 2,
        type: 'boolean',
        subtype: 'out_of_stock',
        answer: [{ boolean: true, additionalAnswer: null, additionalType: null }],
      },
    ],
  });

/**
 * pointOfSaleCheckHash names the visit the check belongs to. The check shows up in the stores only
 * if a point-of-sale entry holds the same hash, pos-in.
 */
const busCheck = (workScheduleId: number, hash: string): BusinessUnitCheck => ({
  hash,
  businessUnitId: 3,
  workScheduleId,
  pointOfSaleId: 10,
  checkedInAt: NOW,
  pointOfSaleCheckHash: 'pos-in',
  batteryIn: 79,
});

/**
 * Every entry made here has the hash "jus", so the hash cannot tell them apart; the store keys
 * them by point of sale, business unit and work schedule.
 */
const justification = (workScheduleId: number): JustificationEntry => ({
  hash: 'jus',
  pointOfSaleId: 10,
  businessUnitId: 3,
  workScheduleId,
  userId: 42,
  justificationTypeId: 5,
  justification: 'Loja fechada',
  justifiedAt: NOW,
  fileUrl: null,
});

/**
 * The overrides reach point of sale 10 only; 11 keeps the fixture's defaults, so a test can see
 * that a job left it alone. Each setState replaces the whole map it names, so nothing from an
 * earlier seed stays in it.
 */
const seedToday = (posOverrides = {}) => {
  useRoadmapStore.setState({
    pointOfSaleRoadmaps: {
      [TODAY]: {
        '10': RoadmapPointOfSaleEntryFixture(10, posOverrides),
        '11': RoadmapPointOfSaleEntryFixture(11),
      },
    },
  });
  useRoadmapWorkScheduleStore.setState({
    roadmapWorkSchedules: {
      [WS30]: WorkScheduleFixture(30, { pointOfSaleId: 10, businessUnitId: 3 }),
      [WS31]: WorkScheduleFixture(31, { pointOfSaleId: 10, businessUnitId: 3 }),
    },
  });
  useRoadmapBusinessUnitStore.setState({ roadmapBusinessUnits: { [BU]: businessUnit } });
};

/**
 * Reads the store afresh on each call. An entry fetched before addToStore and kept in a variable
 * could be the old object.
 */
const workSchedule = (key: string) =>
  useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules[key];
const pointOfSale = (id: number) => useRoadmapStore.getState().pointOfSaleRoadmaps[TODAY][id];

beforeEach(() => {
  // From here on the clock stands at NOW, so "today" is the TODAY key whatever day the tests run
  // on.
  jest.useFakeTimers({ now: NOW });
  for (const store of [
    useRoadmapStore,
    useRoadmapWorkScheduleStore,
    useRoadmapBusinessUnitStore,
    useRoadmapWorkScheduleProductStore,
    useQuestionnaireAnswerStore,
    useJustificationStore,
  ]) {
    store.getState().reset();
  }
});

afterEach(async () => {
  // Real timers return first, so the awaited clean-up of the queue does not run under a fake
  // clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
});

describe('point-of-sale jobs', () => {
  it('a check-in in the callers’ order queues the photo, then the record, starts the queue and shows the visit', async () => {
    seedToday();
    // The spy still calls the real start; it only adds the count checked below.
    const start = jest.spyOn(appJobQueue, 'start');
    // Each step returns the job, which makes the chain possible. The photo is queued before the
    // record, and the queue is started only when both are in it.
    const job = new PointOfSaleCheckInJob(TENANT)
      .addFileJob('pos-in', { filename: 'in.jpg' })
      .addJob(posCheck)
      .startJob()
      .addToStore();

    expect((await appJobQueue.getJobs()).map((j) => j.workerName)).toEqual([
      'uploadFileWorker',
      'sendDataWorker',
    ]);
    expect(start).toHaveBeenCalledTimes(1);
    // Identity, not equality: the job hands back the very object it was given.
    expect(job.get()).toBe(posCheck);
    expect(pointOfSale(10)).toMatchObject({
      posCheckedInAt: posCheck.checkedInAt,
      posCheckedOutAt: null,
      posCheckHashIn: 'pos-in',
      posCheckHashOut: null,
    });
    // The other point of sale on the same day must stay unvisited.
    expect(pointOfSale(11).posCheckHashIn).toBeNull();
  });

  it('a check-out closes the visit on today’s route', () => {
    // The visit is already open under pos-in. The check-out repeats that hash and adds its own as
    // hashOut, so both must be on the entry afterwards.
    seedToday({ posCheckedInAt: posCheck.checkedInAt, posCheckHashIn: 'pos-in' });
    new PointOfSaleCheckOutJob(TENANT)
      .addJob({
        ...posCheck,
        hashOut: 'pos-out',
        checkedOutAt: NOW,
        locationOut: posCheck.locationIn,
      })
      .addToStore();
    expect(pointOfSale(10)).toMatchObject({
      posCheckedOutAt: NOW,
      posCheckHashIn: 'pos-in',
      posCheckHashOut: 'pos-out',
    });
  });

  it('with no route stored for today the check is queued and no day is made up', async () => {
    // The only stored day is the one on which the check was made, and it lists no points of sale.
    // The merge must neither add TODAY nor drop the existing day, while the job itself was already
    // queued by addJob.
    useRoadmapStore.setState({ pointOfSaleRoadmaps: { '2026-03-01': {} } });
    new PointOfSaleCheckInJob(TENANT).addJob(posCheck).addToStore();
    expect(Object.keys(useRoadmapStore.getState().pointOfSaleRoadmaps)).toEqual(['2026-03-01']);
    expect(await appJobQueue.getJobs()).toHaveLength(1);
  });
});

describe('business-unit jobs', () => {
  it('a check-in over two work schedules checks both in and recomputes the unit', () => {
    seedToday({ posCheckedInAt: posCheck.checkedInAt, posCheckHashIn: 'pos-in' });
    // Starting the queue between the two addJob calls does not split the batch: both checks stay
    // in the job's map and are merged together.
    const job = new BusinessUnitCheckInJob(TENANT)
      .addJob(busCheck(30, 'bus-a'))
      .startJob()
      .addJob(busCheck(31, 'bus-b'))
      .addToStore();

    expect(Object.keys(job.get())).toEqual(['bus-a', 'bus-b']);
    expect(workSchedule(WS30)).toMatchObject({ busCheckedInAt: NOW, busCheckHashIn: 'bus-a' });
    expect(workSchedule(WS31)).toMatchObject({ busCheckedInAt: NOW, busCheckHashIn: 'bus-b' });
    // Both of the unit's work schedules now have a check-in, 2 of 2, which gives progress 1.
    expect(useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits[BU]).toMatchObject({
      isCheckedIn: true,
      isCheckedOut: false,
      progress: 1,
    });
  });

  it('a check of another visit of the point of sale is queued but not shown', async () => {
    // The entry holds pos-other while the check names pos-in, so the merge leaves the work
    // schedule and the unit as they were. Queuing does not depend on this match, hence the one job
    // below.
    seedToday({ posCheckedInAt: posCheck.checkedInAt, posCheckHashIn: 'pos-other' });
    new BusinessUnitCheckInJob(TENANT).addJob(busCheck(30, 'bus-a')).addToStore();
    expect(workSchedule(WS30).busCheckHashIn).toBeNull();
    expect(useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits[BU].progress).toBe(0);
    expect(await appJobQueue.getJobs()).toHaveLength(1);
  });

  it('a check-out of one of two work schedules marks the unit checked out at half progress', () => {
    seedToday({ posCheckedInAt: posCheck.checkedInAt, posCheckHashIn: 'pos-in' });
    new BusinessUnitCheckOutJob(TENANT)
      .addJob({ ...busCheck(30, 'bus-a'), hashOut: 'bus-a-out', checkedOutAt: NOW })
      .addToStore();
    expect(workSchedule(WS30)).toMatchObject({
      busCheckedOutAt: NOW,
      busCheckHashOut: 'bus-a-out',
    });
    // Only work schedule 30 of the two has a check, 1 of 2, hence 0.5. One check-out is enough for
    // the unit to count as checked out.
    expect(useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits[BU]).toMatchObject({
      isCheckedIn: true,
      isCheckedOut: true,
      progress: 0.5,
    });
  });
});

describe('a visit checked in before midnight and checked out after', () => {
  const YESTERDAY = '2026-03-01';
  // Yesterday's visit is open; today's route, loaded ahead, lists the same point of sale.
  const seedAcrossMidnight = () => {
    seedToday();
    // Adds yesterday beside the seeded day; the spread keeps today's entries. Point of sale 10 is
    // then listed on two days, and only yesterday's entry holds pos-in, so the hash is what tells
    // the two apart.
    useRoadmapStore.setState((state) => ({
      pointOfSaleRoadmaps: {
        ...state.pointOfSaleRoadmaps,
        [YESTERDAY]: {
          '10': RoadmapPointOfSaleEntryFixture(10, {
            posCheckedInAt: posCheck.checkedInAt,
            posCheckHashIn: 'pos-in',
          }),
        },
      },
    }));
  };
  const onDay = (day: string) => useRoadmapStore.getState().pointOfSaleRoadmaps[day]['10'];

  it('the point-of-sale check-out closes it on its check-in’s day and leaves today alone', () => {
    seedAcrossMidnight();
    new PointOfSaleCheckOutJob(TENANT)
      .addJob({ ...posCheck, hashOut: 'pos-out', checkedOutAt: NOW, locationOut: HERE })
      .addToStore();
    expect(onDay(YESTERDAY)).toMatchObject({
      posCheckHashIn: 'pos-in',
      posCheckedOutAt: NOW,
      posCheckHashOut: 'pos-out',
    });
    // Compared with a fresh fixture, so a change to any field of today's entry would fail the
    // test.
    expect(onDay(TODAY)).toEqual(RoadmapPointOfSaleEntryFixture(10));
  });

  // The as const at the end of the table keeps each row a tuple, so the class, the check and the
  // expected unit keep their own types in the test function.
  it.each([
    ['check-in', BusinessUnitCheckInJob, busCheck(30, 'bus-a'), { isCheckedIn: true }],
    [
      'check-out',
      BusinessUnitCheckOutJob,
      { ...busCheck(30, 'bus-a'), hashOut: 'bus-a-out', checkedOutAt: NOW },
      { isCheckedIn: true, isCheckedOut: true },
    ],
  ] as const)('a business-unit %s lands on that visit', (_, Job, check, unit) => {
    seedAcrossMidnight();
    new Job(TENANT).addJob(check).addToStore();
    // This holds for the check-out row too, although the work schedule was seeded without a
    // check-in: the check-out record still carries the check-in's hash.
    expect(workSchedule(WS30).busCheckHashIn).toBe('bus-a');
    expect(useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits[BU]).toMatchObject(unit);
  });
});

describe('justification job', () => {
  // Each row gives the flag passed to addToStore and the mark expected on the point of sale. With
  // true, the point of sale stays unmarked; the business unit and work schedule 30 are marked in
  // both rows.
  it.each([
    ['the whole visit', false, true],
    ['only the work schedule', true, false],
  ])('justifying %s marks the stores accordingly', (_, onlyWorkSchedule, pointOfSaleJustified) => {
    seedToday();
    const job = new JustificationJob(TENANT);
    job.addJob(justification(30));
    job.addToStore(onlyWorkSchedule);

    expect(useJustificationStore.getState().justifications).toEqual({
      [createJustificationKey(10, 3, 30)]: justification(30),
    });
    expect(pointOfSale(10).justified).toBe(pointOfSaleJustified);
    expect(useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits[BU].justified).toBe(true);
    expect(workSchedule(WS30).justified).toBe(true);
    // Work schedule 31 belongs to the same unit but has no justification of its own, so it stays
    // unmarked even when the whole visit is justified.
    expect(workSchedule(WS31).justified).toBe(false);
  });

  it('merges every stored justification, not only the new one', () => {
    seedToday();
    // Work schedule 31 goes straight into the justification store and never through the job. Its
    // mark below shows that the merge works from the whole store.
    useJustificationStore.getState().add([justification(31)]);
    const job = new JustificationJob(TENANT);
    job.addJob(justification(30));
    job.addToStore(true);
    expect(workSchedule(WS30).justified).toBe(true);
    expect(workSchedule(WS31).justified).toBe(true);
  });
});

it('an answer job stores the batch and marks the stock-out it carries, without starting the queue', async () => {
  const PRODUCT = createRoadmapWorkScheduleProductKey(30, 100);
  seedToday();
  // Replaces the seeded schedules with one that is checked in under bus-in, the hash the fixture's
  // answers carry for their business-unit check, and that lists product 100.
  useRoadmapWorkScheduleStore.setState({
    roadmapWorkSchedules: {
      [WS30]: WorkScheduleFixture(30, { busCheckHashIn: 'bus-in', productIds: [100] }),
    },
  });
  useRoadmapWorkScheduleProductStore.setState({
    roadmapWorkScheduleProducts: {
      [PRODUCT]: {
        workScheduleId: 30,
        categoryId: 9,
        productId: 100,
        isCompleted: false,
        status: null,
        questionnairesId: [],
        questionnairesIdAnswered: [],
        totalAnswered: 0,
      },
    },
  });
  // Set up before the job is built, so a start during any step would be counted. Starting the
  // queue takes a separate startJob call, which this chain leaves out.
  const start = jest.spyOn(appJobQueue, 'start');
  const stockOut = stockOutAnswer('stock-1');

  const job = new QuestionnaireAnswerJob(TENANT)
    .withPosition({ latitude: 1, longitude: 2 })
    .addBatch({ 'stock-1': stockOut })
    .addToStore();

  expect(job.get()).toEqual({ 'stock-1': stockOut });
  expect(useQuestionnaireAnswerStore.getState().questionnaireAnswers['stock-1']).toEqual(stockOut);
  // The status was seeded as null; the stock-out answer for product 100 sets it.
  expect(
    useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts[PRODUCT].status,
  ).toBe('out_of_stock');
  expect(await appJobQueue.getJobs()).toHaveLength(1);
  expect(start).not.toHaveBeenCalled();
});

it('an answer job changes only the products it answers and notes just their keys', () => {
  seedToday();
  useRoadmapWorkScheduleStore.setState({
    roadmapWorkSchedules: {
      [WS30]: WorkScheduleFixture(30, { busCheckHashIn: 'bus-in', productIds: [100, 101] }),
    },
  });
  // Two products on the same work schedule; only 100 gets an answer, and 101 shows what must stay
  // as it is.
  const entry = (productId: number) =>
    ProductEntryFixture(productId, { workScheduleId: 30, categoryId: 9 });
  const [answered, other] = [100, 101].map((id) => createRoadmapWorkScheduleProductKey(30, id));
  useRoadmapWorkScheduleProductStore.setState({
    roadmapWorkScheduleProducts: { [answered]: entry(100), [other]: entry(101) },
  });
  // Kept to compare references later. The update has to build a new map, leave this one as it was
  // and reuse the entries it does not change.
  const before = useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts;
  const stockOut = stockOutAnswer('stock-2');

  new QuestionnaireAnswerJob(TENANT).addBatch({ 'stock-2': stockOut }).addToStore();

  const after = useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts;
  expect(after[answered].status).toBe('out_of_stock');
  // The old map still shows null, so the answered entry was replaced and not altered in place.
  expect(before[answered].status).toBeNull();
  // The same object in both maps: an equal copy would not pass.
  expect(after[other]).toBe(before[other]);
  // The change noted between the two maps must name the answered product's key alone, although the
  // map holds two products.
  expect(mapChangesSince(after, before)?.keys).toEqual(new Set([answered]));
});

it('a break job writes the break store', () => {
  const finished = {
    userId: 42,
    breakTimeSchedule: 60,
    breakTime: 58,
    locationIn: { latitude: 1, longitude: 2 },
    locationOut: { latitude: 1, longitude: 2 },
    checkedInAt: NOW,
    checkedOutAt: NOW,
    hash: 'b-in',
    hashOut: 'b-out',
  };
  const job = new WorkdayBreakCheckJob(TENANT).addJob(finished).addToStore();
  // The job returns the same object, while the store is compared by value, so the test allows it
  // to hold a copy.
  expect(job.get()).toBe(finished);
  expect(useWorkdayBreakStore.getState().breakCheck).toEqual(finished);
});
