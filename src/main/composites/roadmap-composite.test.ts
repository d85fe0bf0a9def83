/*
 * Drives `RoadmapComposite` through the shared `httpInstance`, whose adapter is swapped for a
 * fake, and checks both the requests sent and the state left behind. `serve` installs the answers
 * and returns the list of requests, so it has to run before the load under test. Results show up
 * either in the composite's getters or in the roadmap stores. The adapter and those stores are
 * global to the process, so the hooks reset the route store and put the adapter back.
 */
import { AxiosError } from 'axios';

import { NetworkError } from '@/domain/errors';
import { httpInstance } from '@/infra/http';
import {
  useRoadmapBusinessUnitStore,
  useRoadmapProductStore,
  useRoadmapStore,
  useRoadmapWorkScheduleCategoryStore,
  useRoadmapWorkScheduleProductStore,
  useRoadmapWorkScheduleStore,
} from '@/presentation/stores';
import { fakeSecureStore } from '@test/fakes/expo-secure-store';
import {
  type FakeAnswer,
  makeFakeHttpAdapter,
  type SentRequest,
} from '@test/fakes/fake-http-adapter';
import { RoadmapPointOfSaleEntryFixture } from '@test/fixtures/roadmap-fixtures';
import {
  breakCheckRow,
  justificationTypeRow,
  questionnaireFilterBody,
  roadmapBody,
  teamRow,
  workScheduleRow,
} from '@test/fixtures/server-rows';

import { RoadmapComposite } from './roadmap-composite';

const DAY = '2025-03-14';
/**
 * The user's own day and the following days are asked on this same path, so cases that must tell
 * them apart look at the date in the body.
 */
const ROUTE = '/work-schedules/get-by-user-and-date-pos-unlocked';

type Route = (request: SentRequest) => FakeAnswer | undefined;

/** The tenant API answering each load by its path; `overrides` answer first. */
const serve = (...overrides: Route[]) => {
  // An override that returns undefined passes the request on to the next one and at last to the
  // defaults, so a case states just the answers it changes.
  const { adapter, sent } = makeFakeHttpAdapter((request) => {
    for (const route of overrides) {
      const answer = route(request);
      if (answer) return answer;
    }
    // A request without a url becomes an empty string, matches none of the paths below and gets
    // the final empty answer.
    const url = request.url ?? '';
    if (url.includes(ROUTE)) return { status: 200, data: roadmapBody() };
    if (url.includes('/justification-types'))
      return { status: 200, data: { data: [justificationTypeRow()] } };
    // An empty list is a successful load without a break, which is why `getWorkdayBreakCheck`
    // gives undefined by default.
    if (url.includes('/workday-break-checks')) return { status: 200, data: { data: [] } };
    if (url.includes('/questionnaire-filters'))
      return { status: 200, data: questionnaireFilterBody() };
    if (url.includes('/teams')) return { status: 200, data: { data: [teamRow()] } };
    // Checks and justifications of a day without any.
    return { status: 200, data: {} };
  });
  // The adapter sits on the shared instance, so a second `serve` in one case replaces the first,
  // and its list starts empty.
  httpInstance.defaults.adapter = adapter;
  return sent;
};

const sentTo = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.url?.includes(path));

/**
 * Tenant 7 and user 42; the 42 comes back in the assertions on request bodies.
 */
const makeSut = () => new RoadmapComposite(7, 42, DAY);

/**
 * Taken while the module loads, before any `serve`, so that it holds the real adapter.
 */
const originalAdapter = httpInstance.defaults.adapter;
beforeEach(() => {
  fakeSecureStore.items.set('account', JSON.stringify({ session: { accessToken: 't' } }));
  // Days written by one case would otherwise still be there when the next expects an empty route
  // store.
  useRoadmapStore.getState().reset();
});
afterEach(() => {
  httpInstance.defaults.adapter = originalAdapter;
});

describe('loadAll', () => {
  it('runs the six loads of the user’s day and keeps their results', async () => {
    const sent = serve();
    const sut = makeSut();
    await expect(sut.loadAll()).resolves.toBe(sut);

    expect(sent).toHaveLength(6);
    expect(sentTo(sent, ROUTE)[0].data).toMatchObject({ date: DAY, user_id: [42] });
    expect(sut.getPointOfSaleRoadmaps()?.roadmapPointOfSales[DAY]).toHaveProperty('301');
    // A body of `{}` gives empty results, not null: null is what these getters return before a
    // load has succeeded.
    expect(sut.getPointOfSaleCheck()).toEqual({ pointOfSaleChecks: {}, questionnaireAnswers: {} });
    expect(sut.getBusinessUnitCheck()).toEqual({});
    expect(sut.getJustifications()).toEqual({});
    expect(sut.getJustificationsTypes()).toHaveLength(1);
    expect(sut.getWorkdayBreakCheck()).toBeUndefined();
    // Only the following days' routes are written to a store.
    expect(useRoadmapStore.getState().pointOfSaleRoadmaps).toEqual({});
  });

  it('fails with the first failure and keeps none of the six new results', async () => {
    serve();
    const sut = makeSut();
    await sut.loadAll();
    const before = [
      sut.getPointOfSaleRoadmaps(),
      sut.getPointOfSaleCheck(),
      sut.getJustificationsTypes(),
      sut.getWorkdayBreakCheck(),
    ];

    // The break check now answers with a row, where the first load had an empty list. If results
    // were kept as they arrived, `getWorkdayBreakCheck` would turn from undefined into that row;
    // they are assigned after the whole `Promise.all` succeeds.
    const sent = serve(
      (request) =>
        request.url?.includes('/bus-checks')
          ? { fail: new AxiosError('Network Error') }
          : undefined,
      (request) =>
        request.url?.includes('/workday-break-checks')
          ? { status: 200, data: { data: [breakCheckRow()] } }
          : undefined,
    );
    await expect(sut.loadAll()).rejects.toBeInstanceOf(NetworkError);

    // One failure doesn't stop the other loads: all six are started before any answer is awaited.
    expect(sent).toHaveLength(6);
    expect([
      sut.getPointOfSaleRoadmaps(),
      sut.getPointOfSaleCheck(),
      sut.getJustificationsTypes(),
      sut.getWorkdayBreakCheck(),
    ]).toEqual(before);
  });

  it('the break of the day is the first of the server’s list', async () => {
    serve((request) =>
      request.url?.includes('/workday-break-checks')
        ? {
            status: 200,
            data: { data: [breakCheckRow({ id: 1, break_time: 15 }), breakCheckRow({ id: 2 })] },
          }
        : undefined,
    );
    const sut = await makeSut().loadAll();
    expect(sut.getWorkdayBreakCheck()).toMatchObject({ id: 1, breakTime: 15 });
  });
});

describe('loadQuestionnaires', () => {
  it('asks nothing before the route is loaded', async () => {
    const sent = serve();
    const sut = makeSut();
    await expect(sut.loadQuestionnaires()).resolves.toBe(sut);
    // The guard on the missing route result returns early, so not even a filter with no ids is
    // sent.
    expect(sent).toEqual([]);
    expect(sut.getQuestionnaireAndItems()).toBeNull();
  });

  it('asks for the route’s business units as numbers in ascending order', async () => {
    // The rows name unit 7 before unit 3. The route result holds units under string keys, which
    // become numbers and are sorted numerically, giving [3, 7]; strings would fail the comparison.
    const sent = serve((request) =>
      request.url?.includes(ROUTE)
        ? {
            status: 200,
            data: {
              data: {
                '301': [
                  workScheduleRow({ id: 1, business_unit: { id: 7, name: 'Sete' } }),
                  workScheduleRow({ id: 2, business_unit: { id: 3, name: 'Três' } }),
                ],
              },
            },
          }
        : undefined,
    );
    const sut = await makeSut().loadAll();
    await sut.loadQuestionnaires();
    expect(sentTo(sent, '/questionnaire-filters').map((r) => r.data)).toEqual([
      { business_unit_id: [3, 7] },
    ]);
    expect(Object.keys(sut.getQuestionnaireAndItems()!.questionnaires)).toContain('12');
  });

  it('an empty route (answered without data) asks with no ids instead of failing', async () => {
    // Without `data` the route result is still an object, not null, so `loadQuestionnaires` passes
    // its guard and sends one request with an empty list.
    const sent = serve((request) =>
      request.url?.includes(ROUTE) ? { status: 200, data: {} } : undefined,
    );
    const sut = await makeSut().loadAll();
    await sut.loadQuestionnaires();
    expect(sentTo(sent, '/questionnaire-filters').map((r) => r.data)).toEqual([
      { business_unit_id: [] },
    ]);
  });

  it('keeps the former result when the request fails', async () => {
    serve();
    const sut = await makeSut().loadAll();
    await sut.loadQuestionnaires();
    const kept = sut.getQuestionnaireAndItems();
    serve((request) =>
      request.url?.includes('/questionnaire-filters') ? { status: 500 } : undefined,
    );
    await expect(sut.loadQuestionnaires()).rejects.toMatchObject({ name: 'UnexpectedError' });
    // Identity, not equality: the field is assigned after the awaited load, so a rejection leaves
    // the very same object in place.
    expect(sut.getQuestionnaireAndItems()).toBe(kept);
  });
});

it('loadTeamMembers sends the leader filter and keeps teams and members', async () => {
  const sent = serve();
  const sut = makeSut();
  // The single `leaderId` travels as a list, 60 becoming [60].
  await sut.loadTeamMembers({ userId: 42, leaderId: 60 });
  expect(sentTo(sent, '/teams')[0].data).toMatchObject({ leader_id: [60] });
  expect(sut.getTeamsAndMembers()?.teams).toEqual([{ id: 21, name: 'Equipe Zona Oeste' }]);
});

describe('loadNextPointOfSaleRoadmaps', () => {
  // Kept in ascending order, because the sorted store keys are compared directly with this list.
  const NEXT = ['2025-03-15', '2025-03-16', '2025-03-17', '2025-03-18'];
  const routeOf = (request: SentRequest) => (request.data as { date: string }).date;

  it('writes each day’s points of sale, replacing the former ones, and nothing else', async () => {
    // The first day starts with point of sale 999. It must be gone afterwards, which shows that a
    // day's entry is replaced and not merged.
    useRoadmapStore.setState({
      pointOfSaleRoadmaps: { [NEXT[0]]: { '999': RoadmapPointOfSaleEntryFixture(999) } },
    });
    // These stores are not reset between cases, so they are compared with their own earlier state
    // instead of an empty one.
    const others = [
      useRoadmapBusinessUnitStore,
      useRoadmapWorkScheduleStore,
      useRoadmapWorkScheduleCategoryStore,
      useRoadmapWorkScheduleProductStore,
      useRoadmapProductStore,
    ].map((store) => store.getState());
    const sent = serve((request) =>
      request.url?.includes(ROUTE) && routeOf(request) === NEXT[3]
        ? { status: 200, data: {} }
        : undefined,
    );

    await makeSut().loadNextPointOfSaleRoadmaps(NEXT.map((dateStr) => ({ dateStr })));

    // Requests leave in the order of the days given, even though their answers are awaited
    // together.
    expect(sent.map(routeOf)).toEqual(NEXT);
    const days = useRoadmapStore.getState().pointOfSaleRoadmaps;
    expect(Object.keys(days).sort()).toEqual(NEXT);
    for (const day of NEXT.slice(0, 3))
      expect(Object.keys(days[day]).sort()).toEqual(['301', '302']);
    // Answered without data: an empty route for that day.
    expect(days[NEXT[3]]).toEqual({});
    expect(
      [
        useRoadmapBusinessUnitStore,
        useRoadmapWorkScheduleStore,
        useRoadmapWorkScheduleCategoryStore,
        useRoadmapWorkScheduleProductStore,
        useRoadmapProductStore,
      ].map((store) => store.getState()),
    ).toEqual(others);
  });

  it('fails with a failed day and keeps the days that arrived', async () => {
    serve((request) =>
      request.url?.includes(ROUTE) && routeOf(request) === NEXT[1] ? { status: 500 } : undefined,
    );
    await expect(
      makeSut().loadNextPointOfSaleRoadmaps(NEXT.slice(0, 2).map((dateStr) => ({ dateStr }))),
    ).rejects.toMatchObject({ name: 'UnexpectedError' });
    // Each day is written on its own arrival, and a failure elsewhere doesn't undo it. The
    // rejection therefore means "at least one day is missing", not "nothing was written".
    expect(Object.keys(useRoadmapStore.getState().pointOfSaleRoadmaps)).toEqual([NEXT[0]]);
  });

  it('asks ahead of time without writing, and writes what it asked when taken, asking no more', async () => {
    const sent = serve();
    const sut = makeSut();
    sut.askNextPointOfSaleRoadmaps(NEXT.map((dateStr) => ({ dateStr })));
    // `askNextPointOfSaleRoadmaps` returns nothing to await, so one timer turn lets the pending
    // promise work run and the requests reach the adapter.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.map(routeOf)).toEqual(NEXT);
    expect(useRoadmapStore.getState().pointOfSaleRoadmaps).toEqual({});

    await sut.loadNextPointOfSaleRoadmaps(NEXT.map((dateStr) => ({ dateStr })));
    // Still the same four requests: the take finds the promises kept by day key and awaits those.
    // It also removes them, so a later take of the same days would ask again.
    expect(sent.map(routeOf)).toEqual(NEXT);
    expect(Object.keys(useRoadmapStore.getState().pointOfSaleRoadmaps).sort()).toEqual(NEXT);
  });

  it('a day asked ahead that failed fails the take, which still writes the others', async () => {
    serve((request) =>
      request.url?.includes(ROUTE) && routeOf(request) === NEXT[0] ? { status: 500 } : undefined,
    );
    const sut = makeSut();
    sut.askNextPointOfSaleRoadmaps(NEXT.slice(0, 2).map((dateStr) => ({ dateStr })));
    // Lets the first day fail while nobody awaits it. The composite attaches a catch when asking,
    // so this is no unhandled rejection, yet the kept promise still rejects when taken.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(
      sut.loadNextPointOfSaleRoadmaps(NEXT.slice(0, 2).map((dateStr) => ({ dateStr }))),
    ).rejects.toMatchObject({ name: 'UnexpectedError' });
    // The failed day is listed first, so this also shows that an early failure doesn't keep later
    // days from being written.
    expect(Object.keys(useRoadmapStore.getState().pointOfSaleRoadmaps)).toEqual([NEXT[1]]);
  });
});
