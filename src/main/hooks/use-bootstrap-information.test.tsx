/*
 * Runs useBootstrapInformation against a fake HTTP adapter and the app's own stores, checking
 * which requests go out, in what order the stores are written and what survives a reload. A test
 * installs its answers with serve(), runs the hook, usually through load(), then reads the stores
 * or the recorded requests. The stores and httpInstance are shared by the tests, so the stores are
 * reset before each test and the adapter is put back after it. A second load() in one test acts as
 * a reload, since the stores keep what the first one wrote.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import {
  type BreakCheck,
  type QuestionnaireAnswer,
  type JustificationEntry,
} from '@/domain/models';
import { nextTask } from '@/domain/helpers';
import {
  createRoadmapBusinessUnitKey,
  createRoadmapWorkScheduleKey,
  createRoadmapWorkScheduleProductKey,
} from '@/domain/utils';
import { httpInstance } from '@/infra/http';
import {
  useJustificationStore,
  useQuestionnaireAnswerStore,
  useQuestionnaireStore,
  useRoadmapBusinessUnitStore,
  useRoadmapProductStore,
  useRoadmapStore,
  useRoadmapWorkScheduleCategoryStore,
  useRoadmapWorkScheduleProductStore,
  useRoadmapWorkScheduleStore,
  useTeamMemberStore,
  useWorkdayBreakStore,
} from '@/presentation/stores';
import { fakeSecureStore } from '@test/fakes/expo-secure-store';
import {
  type FakeAnswer,
  makeFakeHttpAdapter,
  type SentRequest,
} from '@test/fakes/fake-http-adapter';
import {
  breakCheckRow,
  businessUnitCheckRow,
  filledQuestionnaireRow,
  justificationRow,
  justificationTypeRow,
  pointOfSaleCheckRow,
  questionnaireFilterBody,
  roadmapBody,
  teamRow,
} from '@test/fixtures/server-rows';

import {
  useBootstrapInformation,
  type UseBootstrapInformationParams,
} from './use-bootstrap-information';

/**
 * Must stay the day set on the fake clock in beforeEach: load() without a date takes that day as
 * today.
 */
const DAY = '2025-03-14';
const ROUTE = '/work-schedules/get-by-user-and-date-pos-unlocked';

type Route = (request: SentRequest) => FakeAnswer | undefined;

/** The tenant API with a visit of 301 checked out of work schedule 5001; `overrides` answer first. */
const serve = (...overrides: Route[]) => {
  const { adapter, sent } = makeFakeHttpAdapter((request) => {
    // The first override to return an answer wins. One that returns undefined passes the request
    // on, at last to the default answers below, so a test states only what differs.
    for (const route of overrides) {
      const answer = route(request);
      if (answer) return answer;
    }
    const url = request.url ?? '';
    if (url.includes(ROUTE)) return { status: 200, data: roadmapBody() };
    if (url.includes('/pos-checks'))
      return {
        status: 200,
        data: {
          data: [
            pointOfSaleCheckRow({
              questionnaire_answers: [
                filledQuestionnaireRow(),
                filledQuestionnaireRow({
                  hash: 'qa-stock-9002',
                  questionnaire_id: 40,
                  questionnaire: { name: 'Ruptura', type: 'out_of_stock' },
                  product_id: 9002,
                  answers: [{ question_id: 4001, type: 'boolean', answer: [{ boolean: true }] }],
                }),
              ],
            }),
          ],
        },
      };
    if (url.includes('/bus-checks'))
      return { status: 200, data: { data: [businessUnitCheckRow()] } };
    if (url.includes('/justification-types'))
      return { status: 200, data: { data: [justificationTypeRow()] } };
    if (url.includes('/justifications'))
      return { status: 200, data: { data: [justificationRow()] } };
    if (url.includes('/workday-break-checks')) return { status: 200, data: { data: [] } };
    if (url.includes('/questionnaire-filters'))
      return { status: 200, data: questionnaireFilterBody() };
    if (url.includes('/teams')) return { status: 200, data: { data: [teamRow()] } };
    return { status: 404 };
  });
  httpInstance.defaults.adapter = adapter;
  // The array goes on filling as requests are made, so callers hold it and read it after the load.
  return sent;
};

/**
 * The ids reappear in the expected team filters: 88 as leader_id for a supervisor, 4 and 9 as
 * team_id for a promoter.
 */
const promoter: UseBootstrapInformationParams = {
  userId: 88,
  tenantId: 7,
  isPromotor: true,
  teamsId: [4, 9],
};

/**
 * Mounts the hook anew on each call; what carries over between two calls is the content of the
 * stores. Without a date the hook falls back to the clock's day.
 */
const load = async (params = promoter, date?: Date) => {
  const { result } = renderHook(() => useBootstrapInformation(params));
  await act(() => result.current.requestRoadmapInformation(date));
};

/**
 * The keys are the labels that the write-order tests record, so renaming one changes their
 * expected lists.
 */
const dayStores = {
  roadmap: useRoadmapStore,
  'roadmap-product': useRoadmapProductStore,
  'roadmap-work-schedule': useRoadmapWorkScheduleStore,
  'roadmap-work-schedule-product': useRoadmapWorkScheduleProductStore,
  'roadmap-work-schedule-category': useRoadmapWorkScheduleCategoryStore,
  'roadmap-business-unit': useRoadmapBusinessUnitStore,
  'questionnaire-answers': useQuestionnaireAnswerStore,
  justifications: useJustificationStore,
  'workday-break-check': useWorkdayBreakStore,
};
const allStores = {
  ...dayStores,
  questionnaire: useQuestionnaireStore,
  'team-members': useTeamMemberStore,
};

/**
 * Taken before any test calls serve(), which overwrites the adapter on the shared instance.
 */
const originalAdapter = httpInstance.defaults.adapter;
beforeEach(() => {
  // The month counts from 0, so this is 14 March, the same day as DAY. nextTick and setImmediate
  // stay real, so work waiting on them goes on without a test advancing the clock.
  jest.useFakeTimers({
    now: new Date(2025, 2, 14, 9, 30),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  fakeSecureStore.items.set('account', JSON.stringify({ session: { accessToken: 't' } }));
  Object.values(dayStores).forEach((store) => store.getState().reset());
  useQuestionnaireStore.getState().reset();
  useTeamMemberStore.getState().reset();
  // Set by hand as well, so that each test starts without types whatever reset() does with this
  // field.
  useJustificationStore.setState({ justificationTypes: [] });
});
afterEach(() => {
  httpInstance.defaults.adapter = originalAdapter;
  jest.useRealTimers();
});

describe('useBootstrapInformation', () => {
  it('loads the given day as today and the four days after it', async () => {
    const sent = serve();
    // A late hour on the last day of a month: the following days must roll over into February, and
    // the day must be the local one, as 23:00 is already the next day in UTC for zones behind it.
    await load(promoter, new Date(2025, 0, 31, 23, 0));
    expect(
      sent
        .filter((request) => request.url?.includes(ROUTE))
        .map((r) => (r.data as { date: string }).date),
    ).toEqual(['2025-01-31', '2025-02-01', '2025-02-02', '2025-02-03', '2025-02-04']);
    expect(Object.keys(useRoadmapStore.getState().pointOfSaleRoadmaps).sort()).toEqual([
      '2025-01-31',
      '2025-02-01',
      '2025-02-02',
      '2025-02-03',
      '2025-02-04',
    ]);
  });

  it.each([
    ['a supervisor', { ...promoter, isPromotor: false }, { leader_id: [88] }],
    ['a promoter with teams 4 and 9', promoter, { team_id: [4, 9] }],
    ['a promoter without a team', { ...promoter, teamsId: [] }, {}],
  ])('filters the team load for %s', async (_, params, filter) => {
    const sent = serve();
    await load(params);
    const body = sent.find((request) => request.url?.includes('/teams'))?.data as Record<
      string,
      unknown
    >;
    // The round trip through JSON drops keys that are undefined, so a promoter without a team
    // compares equal to {}. A filter sent as null or as an empty list would remain and fail the
    // test.
    const { leader_id, team_id } = body;
    expect(JSON.parse(JSON.stringify({ leader_id, team_id }))).toEqual(filter);
  });

  it('writes the stores in order once every load is done', async () => {
    // By default the server has no break check, and storeLoadedRoute writes the break store only
    // when there is one. This row makes that write appear in the list.
    serve((request) =>
      request.url?.includes('/workday-break-checks')
        ? { status: 200, data: { data: [breakCheckRow()] } }
        : undefined,
    );
    const writes: string[] = [];
    // The stores hold different state types; the cast gives them one subscribe signature, and the
    // listener ignores the state. A store written twice is recorded twice, as with justifications:
    // first the types, later the merged entries.
    const unsubscribe = Object.entries(allStores).map(([name, store]) =>
      (store as typeof useRoadmapStore).subscribe(() => writes.push(name)),
    );
    await load();
    // The stores outlive the test, so its listeners must be taken off.
    unsubscribe.forEach((stop) => stop());
    expect(writes).toEqual([
      // The following days, each as it arrives.
      'roadmap',
      'roadmap',
      'roadmap',
      'roadmap',
      'questionnaire',
      'roadmap-product',
      'justifications',
      'team-members',
      'workday-break-check',
      'questionnaire-answers',
      'justifications',
      'roadmap',
      'roadmap-work-schedule',
      'roadmap-business-unit',
      'roadmap-work-schedule-category',
      'roadmap-work-schedule-product',
    ]);
    expect(useWorkdayBreakStore.getState().breakCheck).toMatchObject({ id: 3305 });
    expect(useJustificationStore.getState().justificationTypes).toHaveLength(1);
    expect(useTeamMemberStore.getState().teams).toHaveLength(1);
    expect(Object.keys(useRoadmapProductStore.getState().products).sort()).toEqual([
      '9001',
      '9002',
      '9101',
    ]);
  });

  it('asks for the teams with today and the following days with its questionnaires', async () => {
    // Replaced by the promise's own resolve once the questionnaire request arrives, which lets the
    // test decide when that load ends.
    let release: (answer: { status: number; data?: unknown }) => void = () => undefined;
    const sent = serve((request) =>
      request.url?.includes('/questionnaire-filters')
        ? new Promise((resolve) => (release = resolve))
        : undefined,
    );
    const { result } = renderHook(() => useBootstrapInformation(promoter));
    let loaded: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited: it cannot settle while the questionnaire answer is held
    // back, so awaiting it here would hang.
    await act(async () => {
      loaded = result.current.requestRoadmapInformation();
    });

    // Route requests share one URL and differ only in the body, so they are shown by their date
    // and the others by their URL.
    const paths = sent.map((request) =>
      request.url?.includes(ROUTE) ? (request.data as { date: string }).date : request.url,
    );
    expect(paths.indexOf(DAY)).toBeLessThan(paths.findIndex((path) => path?.includes('/teams')));
    // The last five requests are the questionnaires and then the four following days, already sent
    // although the questionnaires have no answer yet.
    expect(paths.slice(-5)).toEqual([
      expect.stringContaining('/questionnaire-filters'),
      '2025-03-15',
      '2025-03-16',
      '2025-03-17',
      '2025-03-18',
    ]);
    // The following days are in, and wait for their turn.
    expect(Object.keys(useRoadmapStore.getState().pointOfSaleRoadmaps)).toEqual([]);

    await act(async () => {
      release({ status: 200, data: questionnaireFilterBody() });
      await loaded;
    });
    // Today and the four following days.
    expect(Object.keys(useRoadmapStore.getState().pointOfSaleRoadmaps)).toHaveLength(5);
  });

  it("lets the screen in between today's store writes once a write took its time", async () => {
    serve();
    const writes: string[] = [];
    const unsubscribe = Object.entries(allStores).map(([name, store]) =>
      (store as typeof useRoadmapStore).subscribe(() => {
        writes.push(name);
        // Only the questionnaire write moves the clock. The faked time stands still otherwise, so
        // the slice is spent exactly at the pause that follows this write.
        if (name !== 'questionnaire') return;
        // A write that took long enough to spend the slice; the screen has work waiting.
        jest.setSystemTime(Date.now() + 100);
        // Queued during the write, so it can run before the next store write only if the load
        // really gives up its turn there.
        void nextTask().then(() => writes.push('the screen'));
      }),
    );
    await load();
    unsubscribe.forEach((stop) => stop());
    // The four writes of the following days take indexes 0 to 3, so today's first write is at
    // index 4.
    expect(writes.slice(4, 7)).toEqual(['questionnaire', 'the screen', 'roadmap-product']);
  });

  it('keeps a stock-out mark made while the products are being worked out', async () => {
    serve();
    await load();
    const key = createRoadmapWorkScheduleProductKey(5003, 9101);
    // Every look at the clock finds the slice spent, so the products step pauses after each
    // work schedule; the mark lands at its second pause.
    let clock = Date.now();
    const now = jest.spyOn(Date, 'now').mockImplementation(() => (clock += 10));
    // A reload that brings the same categories leaves their store as it was; emptied, the
    // reload writes it again, just before the products step.
    useRoadmapWorkScheduleCategoryStore.setState({ roadmapWorkScheduleCategories: {} });
    // Subscribed after the store was emptied, so that emptying does not set off the mark.
    const unsubscribe = useRoadmapWorkScheduleCategoryStore.subscribe(() => {
      void nextTask()
        .then(() => nextTask())
        .then(() => {
          // Read when the mark is made, as a tap on the screen would. Setting a new map changes
          // its identity, which is how storeLoadedRoute notices that its inputs are stale and
          // works the products out again.
          const stored = useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts;
          useRoadmapWorkScheduleProductStore.setState({
            roadmapWorkScheduleProducts: {
              ...stored,
              [key]: { ...stored[key], status: 'out_of_stock' },
            },
          });
        });
    });

    await load();
    unsubscribe();
    now.mockRestore();

    // Products built only from the inputs taken before the pauses would have overwritten the mark,
    // as those inputs still held the old map.
    expect(
      useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts[key].status,
    ).toBe('out_of_stock');
  });

  it('keeps the answers, justifications and break recorded on the phone', async () => {
    serve();
    // The server answers with no break check here, so the load must leave this one alone; toBe
    // below checks that it is still the very same object.
    const running = { breakTimeSchedule: 60, checkedInAt: new Date(), hash: 'b1' } as BreakCheck;
    useWorkdayBreakStore.setState({ breakCheck: running });
    useQuestionnaireAnswerStore.setState({
      questionnaireAnswers: { 'local-qa': { hash: 'local-qa' } as QuestionnaireAnswer },
    });
    useJustificationStore.setState({
      justifications: { local: { hash: 'local-just' } as JustificationEntry },
    });

    await load();

    // The local answer stays beside the two that come with the point-of-sale check.
    expect(Object.keys(useQuestionnaireAnswerStore.getState().questionnaireAnswers).sort()).toEqual(
      ['local-qa', 'qa-7f3c2b1e', 'qa-stock-9002'],
    );
    // The local entry and the one from the server.
    expect(Object.keys(useJustificationStore.getState().justifications)).toHaveLength(2);
    expect(useWorkdayBreakStore.getState().breakCheck).toBe(running);
  });

  describe('a reload during a visit', () => {
    // Point of sale 301, business unit 15 and work schedule 5003; the business-unit key below uses
    // the same first two ids.
    const ws5003 = createRoadmapWorkScheduleKey(301, 15, 5003);

    it('keeps a business unit checked in on the phone checked in', async () => {
      serve();
      await load();
      // The business-unit check-in of 5003, queued and merged but not sent yet.
      useRoadmapWorkScheduleStore.setState({
        roadmapWorkSchedules: {
          ...useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules,
          [ws5003]: {
            ...useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules[ws5003],
            busCheckedInAt: new Date(2025, 2, 14, 9, 10),
            busCheckHashIn: 'bus-in-local-5003',
          },
        },
      });

      await load();

      expect(useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules[ws5003]).toMatchObject({
        busCheckHashIn: 'bus-in-local-5003',
      });
      // This entry is worked out from the work schedules in the store, so it shows the check-in
      // only because those were merged and written first.
      expect(
        useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits[
          createRoadmapBusinessUnitKey(301, 15)
        ],
      ).toMatchObject({ isCheckedIn: true, progress: 1 });
    });

    it('keeps stock-out marks of open visits; checked-out ones come from the answers', async () => {
      serve();
      await load();
      const products = useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts;
      // Three cases: 5003 is still open, while 5001 is checked out by the server's check. Of the
      // two products of 5001, 9001 has only a mark in the store and 9002 has a stock answer from
      // the server.
      const open = createRoadmapWorkScheduleProductKey(5003, 9101);
      const closedMarked = createRoadmapWorkScheduleProductKey(5001, 9001);
      const closedAnswered = createRoadmapWorkScheduleProductKey(5001, 9002);
      useRoadmapWorkScheduleProductStore.setState({
        roadmapWorkScheduleProducts: {
          ...products,
          [open]: { ...products[open], status: 'out_of_stock' },
          [closedMarked]: { ...products[closedMarked], status: 'out_of_stock' },
        },
      });

      await load();

      const reloaded = useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts;
      expect(reloaded[open].status).toBe('out_of_stock');
      // keepUnsentStockMarks drops marks of checked-out work schedules, and no answer sets this
      // product, so its status falls back to null.
      expect(reloaded[closedMarked].status).toBeNull();
      // Set again from the answer to questionnaire 40, which names product 9002.
      expect(reloaded[closedAnswered].status).toBe('out_of_stock');
    });
  });

  it.each([
    ['without data', { status: 200, data: {} }],
    ['without today', { status: 200, data: { data: [] } }],
  ])('takes a route answer %s as an empty route', async (_, answer) => {
    // The override matches every route request, so the following days get the same empty answer as
    // today.
    serve((request) => (request.url?.includes(ROUTE) ? answer : undefined));
    await load();
    expect(useRoadmapStore.getState().getByDate(DAY)).toEqual({});
    expect(useRoadmapProductStore.getState().products).toEqual({});
    expect(useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules).toEqual({});
    expect(useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits).toEqual({});
  });

  it("rejects with a load's failure before writing any of today's stores", async () => {
    // One failing load is enough: the other requests still get their default answers, yet none of
    // their data may reach the stores checked below.
    serve((request) =>
      request.url?.includes('/bus-checks') ? { fail: new AxiosError('Network Error') } : undefined,
    );
    const { result } = renderHook(() => useBootstrapInformation(promoter));
    await act(async () => {
      // The adapter fails with an AxiosError, but the caller sees an error named NetworkError. The
      // expectation sits inside act so that the rejection is handled there.
      await expect(result.current.requestRoadmapInformation()).rejects.toMatchObject({
        name: 'NetworkError',
      });
    });
    expect(useRoadmapProductStore.getState().products).toEqual({});
    // Empty as a whole, so the following days were not written either.
    expect(useRoadmapStore.getState().pointOfSaleRoadmaps).toEqual({});
  });
});
