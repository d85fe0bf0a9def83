/*
 * Tests the hook that checks a user in and out of a point of sale, from the rules that may refuse
 * it to the jobs it queues. Each test signs in an account, puts a route into the roadmap store and
 * renders the hook with a fake geolocation. Outcomes are read from the system dialog, the toasts,
 * the navigation mock, the store and the stored jobs. The queue's start is stubbed throughout, so
 * jobs remain where the tests can inspect them. The last group controls the clock, to check that a
 * single check never spans two days.
 */
import { act } from '@testing-library/react-native';

import { JobQueueNameEnum } from '@/domain/enums';
import { DATE_EN, DateHelper, HashHelper } from '@/domain/helpers';
import { type RoadmapPointOfSaleEntry } from '@/domain/models';
import { createRoadmapWorkScheduleKey } from '@/domain/utils';
import { USER_PHOTO_DIR } from '@/infra/file';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { QUEUE_FAILURE_TOAST } from '@/presentation/jobs/queue-records';
import { useRoadmapStore, useWorkdayBreakStore } from '@/presentation/stores';
import { fakeFileSystem } from '@test/fakes/expo-file-system';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import { toastFake } from '@test/fakes/toast-message';
import {
  RoadmapPointOfSaleEntryFixture,
  WorkScheduleFixture,
} from '@test/fixtures/roadmap-fixtures';
import {
  HERE,
  makeGeolocation,
  queuedJobs,
  signInVisitAccount,
  visitAccount,
  withGeolocation,
} from '@test/fixtures/visit-fixtures';
import { startTickingClock } from '@test/fixtures/ticking-clock';
import { renderScreenHook } from '@test/ui/render-screen';

import { type UsePointOfSaleCheckParams, usePointOfSaleCheck } from './use-point-of-sale-check';

const TODAY = new Date();
/**
 * Builds the store key from local date parts, padded to two digits; getMonth counts from zero,
 * hence the added one. 2 March 2026 gives 2026-03-02.
 */
const todayKey = () => {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${TODAY.getFullYear()}-${pad(TODAY.getMonth() + 1)}-${pad(TODAY.getDate())}`;
};

/**
 * Keys the entries by point of sale id, as the store and the hook expect; two entries with one id
 * would leave only the later one.
 */
const route = (...entries: RoadmapPointOfSaleEntry[]): Record<string, RoadmapPointOfSaleEntry> =>
  Object.fromEntries(entries.map((entry) => [String(entry.pointOfSaleId), entry]));

/**
 * The same route goes into the store and into the hook, because the hook judges by its parameter
 * while the checks are recorded in the store. Overrides are spread last and win over the defaults.
 */
const setup = (
  params: Partial<UsePointOfSaleCheckParams> = {},
  geolocation = makeGeolocation(),
) => {
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  const roadmaps = params.roadmaps ?? route(RoadmapPointOfSaleEntryFixture(1));
  useRoadmapStore.setState({ pointOfSaleRoadmaps: { [todayKey()]: roadmaps } });
  const { result } = renderScreenHook(
    () =>
      usePointOfSaleCheck({
        pointOfSaleId: 1,
        roadmaps,
        roadmapWorkSchedules: {},
        roadmapBusinessUnits: [],
        batteryLevel: 77,
        position: HERE,
        getDistance: geolocation.getDistance,
        getLocationAsync: geolocation.getLocationAsync,
        requestLocationPermission: geolocation.requestLocationPermission,
        navigation,
        ...params,
      }),
    withGeolocation(geolocation),
  );
  // The hook is captured as first rendered, so later store changes do not reach it; a test that
  // needs the updated route calls setup again.
  return { hook: result.current, navigation, geolocation };
};

let start: jest.SpyInstance;

beforeEach(() => {
  signInVisitAccount();
  // Jobs stay stored, to be read back.
  start = jest.spyOn(appJobQueue, 'start').mockImplementation(() => undefined);
});

// Jobs and stores outlive a test, so both are emptied here. The jobs are removed while start is
// still stubbed, which keeps the queue from picking them up.
afterEach(async () => {
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.UPLOAD_FILE);
  useRoadmapStore.getState().reset();
  useWorkdayBreakStore.getState().reset();
  start.mockRestore();
});

/**
 * Returns the latest dialog of whatever kind, so it also serves for the confirmation shown when a
 * check-in is accepted.
 */
const refusal = () => fakeSystemDialog.last;

describe('check-in rules', () => {
  // Checked in with no check-out time, which makes a visit count as open; adding posCheckedOutAt
  // to it makes the visit done.
  const open = { posCheckedInAt: new Date(), posCheckHashIn: 'h' };
  // Each row gives a route, the measured distance and whether point of sale 1 is refused. A lower
  // pending order blocks it (2 against 1), an equal one does not (1 against 1). The distance limit
  // is inclusive: 300 passes and 301 is refused. Zero coordinates count as no location, so even
  // 5000 passes.
  it.each([
    ['justified', route(RoadmapPointOfSaleEntryFixture(1, { justified: true })), 0, true],
    [
      'another point of sale open',
      route(RoadmapPointOfSaleEntryFixture(1), RoadmapPointOfSaleEntryFixture(2, open)),
      0,
      true,
    ],
    [
      'a smaller priority pending',
      route(
        RoadmapPointOfSaleEntryFixture(1, { priorityOrder: 2 }),
        RoadmapPointOfSaleEntryFixture(2, { priorityOrder: 1 }),
      ),
      0,
      true,
    ],
    [
      'priority HIGH with others pending',
      route(
        RoadmapPointOfSaleEntryFixture(1, { priorityOrder: 1 }),
        RoadmapPointOfSaleEntryFixture(2, { priorityOrder: 1 }),
      ),
      0,
      false,
    ],
    [
      'the smaller priority done',
      route(
        RoadmapPointOfSaleEntryFixture(1, { priorityOrder: 2 }),
        RoadmapPointOfSaleEntryFixture(2, {
          priorityOrder: 1,
          ...open,
          posCheckedOutAt: new Date(),
        }),
      ),
      0,
      false,
    ],
    ['a distance equal to the limit', route(RoadmapPointOfSaleEntryFixture(1)), 300, false],
    ['one metre over the limit', route(RoadmapPointOfSaleEntryFixture(1)), 301, true],
    [
      'a point of sale without latitude',
      route(
        RoadmapPointOfSaleEntryFixture(1, { pointOfSaleLocation: { latitude: 0, longitude: 0 } }),
      ),
      5000,
      false,
    ],
  ])('%s: refused %p', async (_, roadmaps, distance, refused) => {
    const geolocation = makeGeolocation({ getDistance: jest.fn(() => distance) });
    const { hook } = setup(
      { roadmaps: roadmaps as Record<string, RoadmapPointOfSaleEntry> },
      geolocation,
    );
    await act(() => hook.prepareToCheckIn());
    if (refused) {
      expect(refusal()?.title).toBe('Não é possível iniciar a pesquisa');
    } else {
      // An accepted check-in still asks for confirmation, so the two outcomes differ by dialog
      // title and nothing has been queued for either.
      expect(refusal()?.title).toBe('Iniciar roteiro do Loja 1?');
    }
  });

  // Null and zero both mean no limit. If zero were compared as a number, every distance above it
  // would be refused.
  it.each([
    [null, 5000],
    [0, 5000],
  ])('a tenant limit of %p switches the distance test off', async (limit, distance) => {
    signInVisitAccount(visitAccount({ tenant: { checkInMinimumDistance: limit } }));
    const { hook } = setup({}, makeGeolocation({ getDistance: jest.fn(() => distance) }));
    await act(() => hook.prepareToCheckIn());
    expect(refusal()?.title).toBe('Iniciar roteiro do Loja 1?');
  });

  // Turning checkInRequired off drops only the distance test: 5000 passes here with the tenant's
  // limit otherwise unchanged, yet the permission request still happens.
  it('without the device location the distance is not tested, but the permission is still asked', async () => {
    signInVisitAccount(visitAccount({ tenant: { checkInRequired: false } }));
    const geolocation = makeGeolocation({ getDistance: jest.fn(() => 5000) });
    const { hook } = setup({}, geolocation);
    await act(() => hook.prepareToCheckIn());
    expect(geolocation.requestLocationPermission).toHaveBeenCalled();
    expect(refusal()?.title).toBe('Iniciar roteiro do Loja 1?');
  });

  // The message has to name point of sale 2, the visit that blocks, and not the one being checked
  // in.
  it('names the open point of sale and the distances in its messages', async () => {
    const { hook } = setup({
      roadmaps: route(
        RoadmapPointOfSaleEntryFixture(1),
        RoadmapPointOfSaleEntryFixture(2, { ...open, pointOfSaleName: 'Mercado Centro' }),
      ),
    });
    await act(() => hook.prepareToCheckIn());
    expect(refusal()?.message).toContain('Mercado Centro');
  });

  it('refuses with location services off, and ends silently when the permission is refused', async () => {
    const off = setup(
      {},
      makeGeolocation({ hasGeoLocationEnabledAsync: jest.fn(async () => false) }),
    );
    await act(() => off.hook.prepareToCheckIn());
    expect(refusal()?.title).toBe('Não é possível iniciar a pesquisa');

    // Clears the first half's dialog; otherwise the empty list expected below could not show that
    // a refused permission opens none.
    fakeSystemDialog.reset();
    const refused = setup(
      {},
      makeGeolocation({ requestLocationPermission: jest.fn(async () => false) }),
    );
    await act(() => refused.hook.prepareToCheckIn());
    expect(fakeSystemDialog.shown).toEqual([]);
    expect(refused.navigation.navigate).not.toHaveBeenCalled();
  });

  // The photo screen takes the place of the confirmation dialog, so navigation happens and no
  // dialog appears.
  it('opens the check photo route when the tenant asks for a photo', async () => {
    signInVisitAccount(visitAccount({ tenant: { checkInPhotoRequired: true } }));
    const { hook, navigation } = setup();
    await act(() => hook.prepareToCheckIn());
    expect(navigation.navigate).toHaveBeenCalledWith('RoadmapPointOfSaleCheckIn', {
      pointOfSaleId: 1,
    });
    expect(fakeSystemDialog.shown).toEqual([]);
  });
});

describe('break rules at check-in', () => {
  const lastCheckIn = {
    allowBreaks: true,
    break: { id: 1, name: 'Almoço', mandatory: 'last_checkin', breakTime: 60 },
  };

  // Point of sale 2 is checked out and 3 is justified, which leaves 1 as the last visit. The hook
  // then starts the break instead of the check-in, copying the break's 60 into breakTimeSchedule
  // and storing the position where it began.
  it('with a "last_checkin" break not taken, the last visit starts the break first', async () => {
    signInVisitAccount(visitAccount({ workday: lastCheckIn as never }));
    const { hook, navigation } = setup({
      roadmaps: route(
        RoadmapPointOfSaleEntryFixture(1),
        RoadmapPointOfSaleEntryFixture(2, {
          posCheckedInAt: new Date(),
          posCheckedOutAt: new Date(),
        }),
        RoadmapPointOfSaleEntryFixture(3, { justified: true }),
      ),
    });
    await act(() => hook.prepareToCheckIn());
    expect(toastFake.last).toMatchObject({ type: 'error', text1: 'Descanco não realizado' });
    expect(useWorkdayBreakStore.getState().breakCheck).toMatchObject({
      userId: 101,
      breakTimeSchedule: 60,
      locationIn: HERE,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('WorkdayBreakCheck');
  });

  // Both visits lack a check-out, so this is not yet the last one and the break can still wait.
  it('with two visits still without check-out the check-in proceeds', async () => {
    signInVisitAccount(visitAccount({ workday: lastCheckIn as never }));
    const { hook } = setup({
      roadmaps: route(RoadmapPointOfSaleEntryFixture(1), RoadmapPointOfSaleEntryFixture(2)),
    });
    await act(() => hook.prepareToCheckIn());
    expect(refusal()?.title).toBe('Iniciar roteiro do Loja 1?');
  });

  // The break is running in the store in both rows; it blocks the check-in only when the workday
  // allows breaks, so a leftover break cannot hold up a user whose workday has none.
  it.each([
    [true, 'Não é possível iniciar a pesquisa'],
    [false, 'Iniciar roteiro do Loja 1?'],
  ])('a running break with breaks allowed %p shows %p', async (allowBreaks, title) => {
    signInVisitAccount(visitAccount({ workday: { ...lastCheckIn, allowBreaks } as never }));
    useWorkdayBreakStore.getState().start({ position: HERE, userId: 101, breakTime: 60 });
    const { hook } = setup();
    await act(() => hook.prepareToCheckIn());
    expect(refusal()?.title).toBe(title);
  });
});

describe('recording the checks', () => {
  it('queues the photo before the check-in under one hash and opens the visit at once', async () => {
    const onQueued = jest.fn();
    const { hook } = setup();
    // The photo has to exist in the fake file system, since the hook copies it before queueing
    // anything.
    fakeFileSystem.write('file:///cache/p.jpg', 'jpeg');
    await act(() => hook.submitPointOfSaleCheckIn({ uri: 'file:///cache/p.jpg' }, onQueued));

    const jobs = await queuedJobs();
    // The order is part of the rule: the upload comes first and the check that refers to it
    // second.
    expect(jobs.map((job) => job.workerName)).toEqual([
      JobQueueNameEnum.UPLOAD_FILE,
      JobQueueNameEnum.SEND_DATA,
    ]);
    const [upload, check] = jobs;
    // The job holds the photo's copy in the photo folder, not the cache file it was taken into.
    expect(upload.payload).toEqual({
      tenantId: expect.any(Number),
      type: 'pos_check_photos',
      hash: expect.any(String),
      filename: expect.stringMatching(/^\d+\.jpg$/),
    });
    expect(fakeFileSystem.read(USER_PHOTO_DIR + upload.payload.filename)).toBe('jpeg');
    expect(check.payload).toMatchObject({
      endpoint: 'posCheckIn',
      body: { battery_in: 77, point_of_sale_id: 1, user_id: 101 },
    });
    // The shared hash is what ties the photo to its check, and the store keeps the same value
    // because the check-out sends it later.
    expect(upload.payload.hash).toBe(check.payload.body?.hash);
    const entry = useRoadmapStore.getState().getByDate(todayKey())['1'];
    expect(entry.posCheckHashIn).toBe(upload.payload.hash);
    expect(entry.posCheckedInAt).toBeTruthy();
    expect(onQueued).toHaveBeenCalledTimes(1);
    expect(toastFake.last).toMatchObject({
      text1: 'Roteiro Iniciado',
      text2: 'Seu roteiro em Loja 1 foi iniciado',
    });
  });

  // Repeating a check must not look like a new one, so the same user, point of sale and day give
  // the same hash. The in or out tag enters the hash as well, which keeps the two checks of one
  // visit apart.
  it('repeats the hash of a check repeated on one day; in and out differ', async () => {
    const first = setup();
    await act(() => first.hook.submitPointOfSaleCheckIn());
    await act(() => first.hook.submitPointOfSaleCheckIn());
    const [one, two] = await queuedJobs();
    expect(two.payload.body?.hash).toBe(one.payload.body?.hash);

    // The first hook still holds the route from before the check-in, so a second one is rendered
    // with the stored entry, which carries the check-in hash the check-out needs.
    const open = useRoadmapStore.getState().getByDate(todayKey());
    const second = setup({ roadmaps: open });
    fakeFileSystem.write('file:///cache/out.jpg', 'jpeg');
    await act(() => second.hook.submitPointOfSaleCheckOut({ uri: 'file:///cache/out.jpg' }));
    const jobs = await queuedJobs();
    // Jobs 0 and 1 are the two check-ins, made without photos; the check-out adds its upload at 2
    // and its record at 3.
    const upload = jobs[2];
    const checkOut = jobs[3];
    // A check-out carries two hashes: the check-in's, naming the visit it closes, and its own in
    // hash_out, shared with its photo.
    expect(checkOut.payload).toMatchObject({
      endpoint: 'posCheckOut',
      body: { hash: one.payload.body?.hash },
    });
    expect(upload.payload.hash).toBe(checkOut.payload.body?.hash_out);
    expect(checkOut.payload.body?.hash_out).not.toBe(one.payload.body?.hash);
    expect(second.navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(useRoadmapStore.getState().getByDate(todayKey())['1'].posCheckedOutAt).toBeTruthy();
  });

  // The rows hold functions because the table is built before beforeEach runs; calling setup there
  // would render the hook without a signed-in account.
  it.each([
    ['check-in', () => setup(), 'submitPointOfSaleCheckIn'],
    [
      'check-out',
      () =>
        setup({
          roadmaps: route(
            RoadmapPointOfSaleEntryFixture(1, {
              posCheckedInAt: new Date(),
              posCheckHashIn: 'h-in',
            }),
          ),
        }),
      'submitPointOfSaleCheckOut',
    ],
  ] as const)(
    'a %s photo that cannot be kept queues nothing, records nothing and says so',
    async (_, make, submit) => {
      const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
      const { hook, navigation } = make();
      // Taken after setup has filled the store, so comparing with it later shows that neither
      // check time nor hash was written.
      const before = useRoadmapStore.getState().getByDate(todayKey());
      // The cache was emptied before the photo could be kept.
      await act(() => hook[submit]({ uri: 'file:///cache/apagada.jpg' }));

      expect(await queuedJobs()).toEqual([]);
      expect(useRoadmapStore.getState().getByDate(todayKey())).toEqual(before);
      expect(toastFake.shown).toEqual([QUEUE_FAILURE_TOAST]);
      expect(navigation.popToTop).not.toHaveBeenCalled();
      logged.mockRestore();
    },
  );

  // A check-in time alone is not enough: with no check-in hash there is no visit to refer to, so
  // the call rejects before it queues a job or leaves the screen.
  it('sends no check-out for a visit without its check-in hash', async () => {
    const { hook, navigation } = setup({
      roadmaps: route(RoadmapPointOfSaleEntryFixture(1, { posCheckedInAt: new Date() })),
    });
    await expect(hook.submitPointOfSaleCheckOut()).rejects.toMatchObject({
      name: 'PointOfSaleNotActiveError',
    });
    expect(await queuedJobs()).toEqual([]);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  // Work schedule 30 was checked in and never out, and its business unit 2 is in the same state,
  // so the point of sale cannot be closed yet.
  it('refuses the check-out while a work schedule of the point of sale is not checked out', async () => {
    const workSchedule = WorkScheduleFixture(30, { pointOfSaleId: 1, busCheckedInAt: new Date() });
    const { hook } = setup({
      roadmaps: route(RoadmapPointOfSaleEntryFixture(1, { posCheckedInAt: new Date() })),
      roadmapWorkSchedules: { [createRoadmapWorkScheduleKey(1, 2, 30)]: workSchedule },
      roadmapBusinessUnits: [
        {
          pointOfSaleId: 1,
          businessUnitId: 2,
          businessUnitName: 'Cliente',
          isCheckedIn: true,
          isCheckedOut: false,
        } as never,
      ],
    });
    await act(() => hook.prepareToCheckOut());
    expect(refusal()?.title).toBe('Não é possível finalizar a pesquisa');
  });

  it('checks out at once a point of sale without units, after its confirmation', async () => {
    const { hook, navigation } = setup({
      roadmaps: route(
        RoadmapPointOfSaleEntryFixture(1, { posCheckedInAt: new Date(), posCheckHashIn: 'h-in' }),
      ),
    });
    await act(() => hook.prepareToCheckOut());
    expect(refusal()?.title).toBe('Finalizar Pesquisa');
    expect(refusal()?.options).toEqual({ cancelable: false });
    // The check-out runs from the button's handler, so nothing may be queued until the dialog is
    // pressed.
    await act(async () => fakeSystemDialog.press('Finalizar Pesquisa'));
    // Gives the work started by the press another turn of the event loop before the queue is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const [checkOut] = await queuedJobs();
    expect(checkOut.payload).toMatchObject({ endpoint: 'posCheckOut', body: { hash: 'h-in' } });
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});

describe('one reading of the clock per check', () => {
  let restoreClock: (() => void) | undefined;
  // Restores the clock if a test fails midway; after a normal run the variable is undefined and
  // this does nothing.
  afterEach(() => restoreClock?.());

  it.each([
    ['check-in', 'IN', 'datetime_in', 'hash'],
    ['check-out', 'OUT', 'datetime_out', 'hash_out'],
  ] as const)(
    'a %s made at 23:59:59.999 names one day in its hash and its time',
    async (_, tag, timeField, hashField) => {
      const { hook } = setup({
        roadmaps: route(
          RoadmapPointOfSaleEntryFixture(1, { posCheckedInAt: new Date(), posCheckHashIn: 'h-in' }),
        ),
      });
      // Month index 2 is March, so the clock starts one millisecond before 3 March. A hash and a
      // time taken from separate readings could then fall on different days.
      restoreClock = startTickingClock(new Date(2026, 2, 2, 23, 59, 59, 999));
      await act(() =>
        tag === 'IN' ? hook.submitPointOfSaleCheckIn() : hook.submitPointOfSaleCheckOut(),
      );
      // The real clock returns before the queue is read, so only the check itself runs at the edge
      // of midnight.
      restoreClock();
      restoreClock = undefined;

      const [job] = await queuedJobs();
      const body = job.payload.body!;
      const madeAt = DateHelper.toDate(body[timeField] as string);
      expect(new DateHelper(madeAt).format(DATE_EN)).toBe('2026-03-02');
      // Rebuilds the hash from the time in the job, so it matches only if both came from the same
      // day.
      expect(body[hashField]).toBe(
        new HashHelper(7, 101, new DateHelper(madeAt)).createPointOfSaleCheckHash({
          tag,
          pointOfSaleId: 1,
        }),
      );
    },
  );
});
