/*
 * Drives the check-in and check-out of a business unit through the real stores and the real job
 * queue, with dialogs, toasts and navigation replaced by fakes. Each test seeds the stores,
 * renders the hook on what they hold at that moment, calls one of its functions and then reads the
 * queued payloads. The queue's start is mocked, so jobs stay in it to be inspected. Stores and
 * queue are shared between tests and are emptied after each one.
 */
import { act } from '@testing-library/react-native';

import { JobQueueNameEnum } from '@/domain/enums';
import { DATE_EN, DateHelper, HashHelper } from '@/domain/helpers';
import {
  type RoadmapBusinessUnitEntry,
  type RoadmapWorkScheduleProductEntry,
} from '@/domain/models';
import {
  createRoadmapBusinessUnitKey,
  createRoadmapWorkScheduleKey,
  createRoadmapWorkScheduleProductKey,
} from '@/domain/utils';
import { appJobQueue } from '@/infra/job-queue';
import {
  useQuestionnaireAnswerStore,
  useRoadmapBusinessUnitStore,
  useRoadmapStore,
  useRoadmapWorkScheduleProductStore,
  useRoadmapWorkScheduleStore,
} from '@/presentation/stores';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import { toastFake } from '@test/fakes/toast-message';
import {
  RoadmapPointOfSaleEntryFixture,
  WorkScheduleFixture,
} from '@test/fixtures/roadmap-fixtures';
import { HERE, queuedJobs, signInVisitAccount } from '@test/fixtures/visit-fixtures';
import { startTickingClock } from '@test/fixtures/ticking-clock';
import { renderScreenHook } from '@test/ui/render-screen';

import { useBusinessUnitCheck } from './use-business-unit-check';

/**
 * The local day with padded parts, such as 2026-03-05, because it serves as the key under which
 * the roadmaps are seeded and read back.
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * The key is made of point of sale 1, unit 2 and the work schedule; 30 and 31 are thus two
 * schedules of the same unit.
 */
const WS30 = createRoadmapWorkScheduleKey(1, 2, 30);
const WS31 = createRoadmapWorkScheduleKey(1, 2, 31);
const unit: RoadmapBusinessUnitEntry = {
  pointOfSaleId: 1,
  businessUnitId: 2,
  businessUnitName: 'Laticínios',
  isCheckedIn: false,
  isCheckedOut: false,
  progress: 0,
  justified: false,
  questionnairesId: [],
  questionnairesIdAnswered: [],
};

/**
 * Only the schedule, the product and its status vary, since the stock answers are chosen by
 * schedule and status.
 */
const product = (
  workScheduleId: number,
  productId: number,
  status: RoadmapWorkScheduleProductEntry['status'],
): RoadmapWorkScheduleProductEntry => ({
  workScheduleId,
  productId,
  categoryId: 9,
  status,
  isCompleted: false,
  questionnairesId: [],
  questionnairesIdAnswered: [],
  totalAnswered: 0,
});

/**
 * The hash 'pos-in' is what the unit's records must carry as the hash of the visit they belong to.
 */
const openVisit = RoadmapPointOfSaleEntryFixture(1, {
  posCheckedInAt: new Date(),
  posCheckHashIn: 'pos-in',
});

/**
 * The stores are read once, during this render, and the returned functions keep that data. A test
 * must therefore seed the stores first and render again after changing them.
 */
const render = () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const { result } = renderScreenHook(() =>
    useBusinessUnitCheck({
      roadmaps: useRoadmapStore.getState().getByDate(today()),
      roadmapWorkSchedules: useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules,
      pointOfSaleId: 1,
      batteryLevel: 64,
      position: HERE,
      navigation,
    }),
  );
  return { hook: result.current, navigation };
};

type BusinessUnitCheckHook = ReturnType<typeof render>['hook'];

let start: jest.SpyInstance;

beforeEach(() => {
  signInVisitAccount();
  // With start doing nothing, no worker takes the jobs away before the assertions, and the calls
  // can still be counted.
  start = jest.spyOn(appJobQueue, 'start').mockImplementation(() => undefined);
  useRoadmapStore.setState({ pointOfSaleRoadmaps: { [today()]: { '1': openVisit } } });
  useRoadmapWorkScheduleStore.setState({
    roadmapWorkSchedules: {
      [WS30]: WorkScheduleFixture(30),
      [WS31]: WorkScheduleFixture(31),
      // Another unit at the same point of sale.
      [createRoadmapWorkScheduleKey(1, 5, 40)]: WorkScheduleFixture(40, { businessUnitId: 5 }),
    },
  });
  useRoadmapBusinessUnitStore.setState({
    roadmapBusinessUnits: { [createRoadmapBusinessUnitKey(1, 2)]: unit },
  });
});

afterEach(async () => {
  start.mockRestore();
  // Both workers' jobs are removed, or a later test would find them among its own when it reads
  // the queue.
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
  useRoadmapStore.getState().reset();
  useRoadmapWorkScheduleStore.getState().reset();
  useRoadmapBusinessUnitStore.getState().reset();
  useRoadmapWorkScheduleProductStore.setState({ roadmapWorkScheduleProducts: {} });
  useQuestionnaireAnswerStore.getState().reset();
});

it('checks a unit in over its two work schedules under the visit hash, then opens its screen', () => {
  const { hook, navigation } = render();
  act(() => hook.submitBusinessUnitCheckIn(2));

  return queuedJobs().then((jobs) => {
    expect(jobs.map((job) => job.payload.endpoint)).toEqual(['busCheckIn', 'busCheckIn']);
    // One job per work schedule, in the order the schedules were seeded. Schedule 40 belongs to
    // unit 5 and must not appear.
    const [first, second] = jobs.map((job) => job.payload.body!);
    expect([first.work_schedule_id, second.work_schedule_id]).toEqual([30, 31]);
    // Same unit and same day, yet the hashes differ because the work schedule's id goes into them.
    expect(first.hash).not.toBe(second.hash);
    expect([first.hash_pos_check, second.hash_pos_check]).toEqual(['pos-in', 'pos-in']);
    expect(toastFake.titles()).toEqual(['Avaliação Iniciada', 'Avaliação Iniciada']);
    expect(navigation.navigate).toHaveBeenCalledWith('RoadmapBusinessUnit', {
      pointOfSaleId: 1,
      businessUnitId: 2,
    });
    const stored = useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules;
    // The hash written to the store has to equal the one that was queued, as the check-out later
    // sends it again to name the same check.
    expect(stored[WS30].busCheckHashIn).toBe(first.hash);
    expect(
      useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits[
        createRoadmapBusinessUnitKey(1, 2)
      ].isCheckedIn,
    ).toBe(true);
  });
});

it('asks before a unit check-in only while the visit is open', () => {
  // Built without the check-in time and hash that `openVisit` has, so the validation throws and
  // the hook returns without a dialog.
  const closed = RoadmapPointOfSaleEntryFixture(1);
  useRoadmapStore.setState({ pointOfSaleRoadmaps: { [today()]: { '1': closed } } });
  render().hook.prepareToCheckIn(unit);
  expect(fakeSystemDialog.shown).toEqual([]);

  useRoadmapStore.setState({ pointOfSaleRoadmaps: { [today()]: { '1': openVisit } } });
  render().hook.prepareToCheckIn(unit);
  expect(fakeSystemDialog.last).toMatchObject({
    title: 'Iniciar Avaliação do Laticínios?',
    options: { cancelable: false },
  });
});

it('checks out only the checked-in work schedules and answers their stock marks', async () => {
  // Schedule 30 has a check-in hash and 31 has none, so only 30 may be checked out.
  useRoadmapWorkScheduleStore.setState({
    roadmapWorkSchedules: {
      [WS30]: WorkScheduleFixture(30, { busCheckHashIn: 'bus-30', busCheckedInAt: new Date() }),
      [WS31]: WorkScheduleFixture(31),
    },
  });
  // One product for each outcome: marked out of stock, marked in stock, never marked, and marked
  // under the schedule that was not checked in.
  useRoadmapWorkScheduleProductStore.setState({
    roadmapWorkScheduleProducts: {
      [createRoadmapWorkScheduleProductKey(30, 1)]: product(30, 1, 'out_of_stock'),
      [createRoadmapWorkScheduleProductKey(30, 2)]: product(30, 2, 'in_stock'),
      [createRoadmapWorkScheduleProductKey(30, 3)]: product(30, 3, null),
      [createRoadmapWorkScheduleProductKey(31, 4)]: product(31, 4, 'out_of_stock'),
    },
  });
  const { hook, navigation } = render();
  act(() => hook.submitBusinessUnitCheckOut(2));

  const jobs = await queuedJobs();
  // The check-out is queued ahead of its answers. Two answers remain of four products: product 3
  // has no mark and product 4 belongs to schedule 31.
  expect(jobs.map((job) => job.payload.endpoint)).toEqual(['busCheckOut', 'answer', 'answer']);
  expect(jobs[0].payload.body).toMatchObject({ hash: 'bus-30', battery_out: 64 });
  const stock = jobs.slice(1).map((job) => {
    const body = job.payload.body as {
      questionnaire_answer: { product_id: number; hash_bu_check: string; questionnaire_id: number };
      answer: { content: unknown }[];
    };
    // Reduced to product, answer and unit hash: true stands for out of stock, false for in stock.
    return [
      body.questionnaire_answer.product_id,
      body.answer[0].content,
      body.questionnaire_answer.hash_bu_check,
    ];
  });
  expect(stock).toEqual([
    [1, true, 'bus-30'],
    [2, false, 'bus-30'],
  ]);
  expect(toastFake.titles()).toEqual(['Avaliação encerrada']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The answers are not started: they leave with the run the check-outs started.
  expect(start).toHaveBeenCalledTimes(1);
});

it('asks before a unit check-out only when the unit is checked in', () => {
  render().hook.prepareToCheckOut(unit);
  expect(fakeSystemDialog.shown).toEqual([]);
  // The check-in state comes from the entry passed in, so changing a copy is enough and the store
  // stays as it was.
  render().hook.prepareToCheckOut({ ...unit, isCheckedIn: true });
  expect(fakeSystemDialog.last?.title).toBe('Finalizar avaliação do Laticínios?');
});

// A hash covers one day, so a hash and a time taken from two readings of the clock around midnight
// could name different days.
describe('one reading of the clock per check', () => {
  let restoreClock: (() => void) | undefined;
  afterEach(() => restoreClock?.());

  it.each([
    [
      'check-in',
      'IN',
      'datetime_in',
      (hook: BusinessUnitCheckHook) => hook.submitBusinessUnitCheckIn(2),
    ],
    [
      'check-out',
      'OUT',
      'datetime_out',
      (hook: BusinessUnitCheckHook) => hook.submitBusinessUnitCheckOut(2),
    ],
  ] as const)(
    'a %s made at 23:59:59.999 names one day in its hash and its time',
    async (_, tag, timeField, submit) => {
      // The check-out case needs a schedule that is already checked in; the check-in case runs on
      // the same one, as a check-in does not look at an earlier hash.
      useRoadmapWorkScheduleStore.setState({
        roadmapWorkSchedules: {
          [WS30]: WorkScheduleFixture(30, { busCheckHashIn: 'bus-30', busCheckedInAt: new Date() }),
        },
      });
      const { hook } = render();
      // Months count from 0, so this is 2 March, one millisecond before midnight; a later reading
      // may already fall on 3 March.
      restoreClock = startTickingClock(new Date(2026, 2, 2, 23, 59, 59, 999));
      act(() => submit(hook));
      // The real clock returns before the queue is awaited. Clearing the variable keeps afterEach
      // from restoring it a second time, while a submit that throws still leaves it there to be
      // restored.
      restoreClock();
      restoreClock = undefined;

      const [job] = await queuedJobs();
      const body = job.payload.body!;
      const madeAt = DateHelper.toDate(body[timeField] as string);
      expect(new DateHelper(madeAt).format(DATE_EN)).toBe('2026-03-02');
      // The expected hash is built again from the time in the payload, so it matches only if the
      // hook hashed that same day. 7 and 101 are the ids of the signed-in tenant and user.
      const sameDayHash = new HashHelper(
        7,
        101,
        new DateHelper(madeAt),
      ).createBusinessUnitCheckHash({ tag, businessUnitId: 2, workScheduleId: 30 });
      expect(body[tag === 'IN' ? 'hash' : 'hash_out']).toBe(sameDayHash);
    },
  );
});
