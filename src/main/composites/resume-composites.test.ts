/*
 * Tests both resume composites from the outgoing request to the resume store, with only the HTTP
 * adapter faked. `serve` answers each dashboard path with a fixed row, and small route builders
 * override single paths to produce failures, missing data or empty lists. The store and the HTTP
 * client are shared, so each test starts from the initial state and hands the adapter back.
 * Request bodies are compared first, then the written slices, then the rule that a failed load
 * writes nothing.
 */
import { httpInstance } from '@/infra/http';
import { initialResumeState, useResumeStore } from '@/presentation/stores';
import { fakeSecureStore } from '@test/fakes/expo-secure-store';
import {
  type FakeAnswer,
  makeFakeHttpAdapter,
  type SentRequest,
} from '@test/fakes/fake-http-adapter';
import {
  breakCheckRow,
  justificationRow,
  pointOfSaleCheckRow,
  workdayCheckRow,
} from '@test/fixtures/server-rows';

import { LoadPromotorResumeComposite } from './load-promotor-resume-composite';
import { LoadSupervisorResumeComposite } from './load-supervisor-resume-composite';

const DAY = '2025-03-14';
/**
 * Both ends are the same day, so the filter covers that single date.
 */
const dayFilter = { to: DAY, from: DAY };

/**
 * Undefined means "not mine", which passes the request on to the next route or to the default
 * answers.
 */
type Route = (request: SentRequest) => FakeAnswer | undefined;

/**
 * Each figure that could be swapped by a wrong mapping differs, except the last two, which are
 * both 1.
 */
const dashboardRow = {
  assignments_planned: 10,
  completed_assignments: 6,
  justified_assignments: 2,
  uncompleted_assignments: 1,
  justified_absence: 1,
};
const performanceRow = {
  id: 88,
  total_point_user: 120,
  perc_total_point_user: 87.5,
  user_grade: 'B',
  user_id: 88,
  user_name: 'Ana Souza',
};
/**
 * The fractional 49.5 would show up any rounding on the way to the store.
 */
const userResumeRow = {
  id: 88,
  name: 'Ana Souza',
  planned: 4,
  checked: 2,
  justified: 1,
  done_percentage: 49.5,
  done_percentage_with_justifications: 75,
};

/** Every dashboard load answered by its path; `overrides` answer first. */
const serve = (...overrides: Route[]) => {
  const { adapter, sent } = makeFakeHttpAdapter((request) => {
    // The first override with an answer wins, so a test can change one path and keep the others
    // working.
    for (const route of overrides) {
      const answer = route(request);
      if (answer) return answer;
    }
    // A request without a URL becomes an empty text, matches no path and ends at the 404.
    const url = request.url ?? '';
    if (url.includes('/dashboards/resume')) return { status: 200, data: { data: dashboardRow } };
    if (url.includes('/dashboards/user-info'))
      return { status: 200, data: { data: [userResumeRow] } };
    if (url.includes('/user-performance')) return { status: 200, data: { data: [performanceRow] } };
    // The later check comes first, as in a descending list; a test uses this to show that the
    // order is kept.
    if (url.includes('/pos-checks'))
      return {
        status: 200,
        data: {
          data: [
            pointOfSaleCheckRow({ hash: 'late', datetime_in: '2025-03-14 10:45:00' }),
            pointOfSaleCheckRow({ hash: 'early', id: 44000, datetime_in: '2025-03-14 08:10:00' }),
          ],
        },
      };
    if (url.includes('/justifications'))
      return { status: 200, data: { data: [justificationRow()] } };
    // Two records, of which only the first should reach the store. This path does not contain
    // `/workday-checks`, so the two conditions cannot catch each other's requests.
    if (url.includes('/workday-break-checks'))
      return {
        status: 200,
        data: { data: [breakCheckRow({ id: 1, break_time: 45 }), breakCheckRow({ id: 2 })] },
      };
    if (url.includes('/workday-checks'))
      return { status: 200, data: { data: [workdayCheckRow()] } };
    // A path nobody expected gets no plausible row, so a mistyped URL cannot pass unnoticed as a
    // good answer.
    return { status: 404, data: {} };
  });
  httpInstance.defaults.adapter = adapter;
  return sent;
};

/**
 * Takes the first matching request and gives undefined when none was sent, so a missing request
 * fails the comparison.
 */
const bodyTo = (sent: SentRequest[], path: string) =>
  sent.find((request) => request.url?.includes(path))?.data;

/**
 * Answers with a status and no body; the tests pair each status with the error name it should
 * become.
 */
const failing =
  (path: string, status: number): Route =>
  (request) =>
    request.url?.includes(path) ? { status } : undefined;

/**
 * A successful answer whose body lacks the `data` key, unlike `emptyList`, where the key is there
 * with nothing in it.
 */
const withoutData =
  (path: string): Route =>
  (request) =>
    request.url?.includes(path) ? { status: 200, data: { success: true } } : undefined;

const emptyList =
  (path: string): Route =>
  (request) =>
    request.url?.includes(path) ? { status: 200, data: { data: [] } } : undefined;

/**
 * A new instance per call, so no result fields carry over from an earlier load.
 */
const promotor = () => new LoadPromotorResumeComposite(7, 88);
const supervisor = (usersId = [88, 89]) => new LoadSupervisorResumeComposite(7, usersId);

const originalAdapter = httpInstance.defaults.adapter;
beforeEach(() => {
  fakeSecureStore.items.set('account', JSON.stringify({ session: { accessToken: 't' } }));
  // Spread into a new object, so the exported initial state itself is not handed to the store.
  useResumeStore.setState({ ...initialResumeState });
});
afterEach(() => {
  httpInstance.defaults.adapter = originalAdapter;
});

describe('LoadPromotorResumeComposite', () => {
  it('sends the six loads of the promoter’s day', async () => {
    const sent = serve();
    await promotor().loadAll(DAY);

    // The count closes the gap left by the body checks below, which would not notice an extra
    // request.
    expect(sent).toHaveLength(6);
    expect(sent.every((request) => request.url?.includes('/tenant/7/'))).toBe(true);
    // One user id is sent as a list of one, and one day as equal start and end.
    expect(bodyTo(sent, '/dashboards/resume')).toEqual({ start: DAY, end: DAY, user_id: [88] });
    expect(bodyTo(sent, '/user-performance?per_page=999')).toEqual({
      page: 1,
      per_page: 999,
      start: DAY,
      end: DAY,
      user_id: [88],
    });
    expect(bodyTo(sent, '/pos-checks?per_page=999')).toEqual({
      page: 1,
      per_page: 999,
      sort: 'datetime_in|desc',
      sortedBy: 'desc',
      orderBy: 'datetime_in',
      user_id: [88],
      with: ['user', 'pointOfSale'],
      datetime_in: dayFilter,
    });
    expect(bodyTo(sent, '/justifications?per_page=999')).toEqual({
      page: 1,
      per_page: 999,
      user_id: [88],
      with: ['file', 'pointOfSale', 'user'],
      sort: 'justification_date|desc',
      justification_date: dayFilter,
    });
    // Asks for a single row sorted newest first, so the first record, which the composite writes,
    // is the latest of the day.
    expect(bodyTo(sent, '/workday-checks')).toEqual({
      page: 1,
      per_page: 1,
      sortedBy: 'desc',
      orderBy: 'datetime_in',
      user_id: [88],
      datetime_in: dayFilter,
    });
    expect(bodyTo(sent, '/workday-break-checks')).toEqual({
      page: 1,
      per_page: 999,
      user_id: [88],
      datetime_in: dayFilter,
    });
  });

  it('writes the day’s figures, in the server’s order, and leaves the members’ resume alone', async () => {
    serve();
    const usersResume = [{ id: 5 }] as never;
    // Put in the store before the load, so the identity check at the end can tell an untouched
    // slice from an equal copy.
    useResumeStore.setState({ usersResume });
    await promotor().loadAll(DAY);

    const state = useResumeStore.getState();
    expect(state.date).toBe(DAY);
    expect(state.dashboardResume).toEqual({
      assignmentsPlanned: 10,
      completedAssignments: 6,
      justifiedAssignments: 2,
      uncompletedAssignments: 1,
      justifiedAbsence: 1,
    });
    expect(state.usersPerformance).toMatchObject([{ id: 88, totalPointUserPercentage: 87.5 }]);
    // The order of the served rows, 10:45 before 08:10, must come through unsorted.
    expect(state.pointOfSaleChecks.map((check) => check.hash)).toEqual(['late', 'early']);
    expect(state.justifications).toMatchObject([{ pointOfSaleId: 302 }]);
    expect(state.workdayCheck).toMatchObject({ id: 9120 });
    // The server listed ids 1 and 2; the first one is written.
    expect(state.workdayBreakCheck).toMatchObject({ id: 1, breakTime: 45 });
    expect(state.usersResume).toBe(usersResume);
  });

  it('a day without workday or break checks leaves empty records', async () => {
    serve(emptyList('/workday-checks'), emptyList('/workday-break-checks'));
    await promotor().loadAll(DAY);
    // Empty records rather than undefined, so readers can take fields from them without a check.
    expect(useResumeStore.getState()).toMatchObject({ workdayCheck: {}, workdayBreakCheck: {} });
  });

  it.each(['/pos-checks', '/justifications'])(
    'an answer of %s without data is an empty list, the other slices written',
    async (path) => {
      serve(withoutData(path));
      await promotor().loadAll(DAY);
      const state = useResumeStore.getState();
      const slice = path === '/pos-checks' ? 'pointOfSaleChecks' : 'justifications';
      // The slice that was not disturbed, used to show that one missing list does not hold back
      // the rest.
      const other = path === '/pos-checks' ? 'justifications' : 'pointOfSaleChecks';
      expect(state[slice]).toEqual([]);
      // With `/pos-checks` emptied, the other slice is the single justification; otherwise it is
      // the two served checks.
      expect(state[other]).toHaveLength(path === '/pos-checks' ? 1 : 2);
      expect(state.dashboardResume).toMatchObject({ assignmentsPlanned: 10 });
    },
  );

  it.each([
    ['/dashboards/resume', 500, 'UnexpectedError'],
    ['/user-performance', 999, 'NetworkError'],
    ['/pos-checks', 500, 'UnexpectedError'],
    ['/justifications', 500, 'UnexpectedError'],
    ['/workday-checks', 500, 'UnexpectedError'],
    ['/workday-break-checks', 500, 'UnexpectedError'],
  ])('a failing %s (%p) rejects with %s and writes nothing', async (path, status, name) => {
    serve();
    // A good load of the previous day first, so there are real figures that a partial write would
    // damage.
    await promotor().loadAll('2025-03-13');
    const before = useResumeStore.getState();

    serve(failing(path, status));
    await expect(promotor().loadAll(DAY)).rejects.toMatchObject({ name });
    // Compares the state object itself: a merge would create a new one, so even a write of equal
    // values would fail here.
    expect(useResumeStore.getState()).toBe(before);
  });
});

describe('LoadSupervisorResumeComposite', () => {
  it('asks the day without a user filter and the checks and justifications of the members', async () => {
    const sent = serve();
    await supervisor().loadAll(DAY);

    // Five requests, one fewer than the promoter: the two workday loads are absent and the
    // members' resume is added.
    expect(sent).toHaveLength(5);
    // An exact comparison, so a `user_id` slipping into the body would fail it.
    expect(bodyTo(sent, '/dashboards/resume')).toEqual({ start: DAY, end: DAY });
    // Shared by the two paged loads that carry no user filter.
    const page = { page: 1, per_page: 999, start: DAY, end: DAY };
    expect(bodyTo(sent, '/dashboards/user-info?per_page=999')).toEqual(page);
    expect(bodyTo(sent, '/user-performance?per_page=999')).toEqual(page);
    expect(bodyTo(sent, '/pos-checks')).toMatchObject({
      user_id: [88, 89],
      datetime_in: dayFilter,
    });
    expect(bodyTo(sent, '/justifications')).toMatchObject({
      user_id: [88, 89],
      justification_date: dayFilter,
    });
  });

  it('a supervisor without other members sends empty user lists', async () => {
    const sent = serve();
    await supervisor([]).loadAll(DAY);
    // The empty list must still be sent: leaving the key out would be a request without a user
    // filter.
    expect(bodyTo(sent, '/pos-checks')).toMatchObject({ user_id: [] });
    expect(bodyTo(sent, '/justifications')).toMatchObject({ user_id: [] });
  });

  it('writes its five slices and never the promoter’s workday records', async () => {
    serve();
    const workdayCheck = { id: 1, checkedInAt: 'x' } as never;
    const workdayBreakCheck = { breakTime: 30 } as never;
    // Seeded by a promoter-style write, to be found again by identity after the supervisor's load.
    useResumeStore.setState({ workdayCheck, workdayBreakCheck });
    await supervisor().loadAll(DAY);

    const state = useResumeStore.getState();
    expect(state.date).toBe(DAY);
    expect(state.usersResume).toMatchObject([{ id: 88, donePercentage: 49.5 }]);
    expect(state.usersPerformance).toHaveLength(1);
    expect(state.pointOfSaleChecks).toHaveLength(2);
    expect(state.justifications).toHaveLength(1);
    expect(state.workdayCheck).toBe(workdayCheck);
    expect(state.workdayBreakCheck).toBe(workdayBreakCheck);
  });

  it('one failing load rejects and keeps every slice and the day of the former load', async () => {
    serve();
    await supervisor().loadAll('2025-03-13');
    const before = useResumeStore.getState();
    // Only the members' resume fails; the other four are answered, and their results must still
    // not be written.
    serve(failing('/dashboards/user-info', 500));
    await expect(supervisor().loadAll(DAY)).rejects.toMatchObject({ name: 'UnexpectedError' });
    expect(useResumeStore.getState()).toBe(before);
    // Confirms that the kept state really came from the first load and was not the initial one.
    expect(before.date).toBe('2025-03-13');
  });
});
