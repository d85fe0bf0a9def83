/**
 * @jest-environment node
 */
import { TenantApiTestClient } from '../testing/tenant-api-test-client';
import { buildSampleData } from './build-sample-data';
import { sampleDayHistory } from './sample-day-history';

// A Tuesday: points of sale 51, 52, 53 every day and 55 on Tuesdays and Thursdays.
const DAY = '2025-06-03';

describe('the sample day history', () => {
  let client: TenantApiTestClient;

  beforeEach(async () => {
    client = await TenantApiTestClient.start();
    const history = sampleDayHistory(DAY);
    // These are the arrays the running server answers from, so pushing into them makes the
    // finished day visible without posting it. Each test has its own client, and the rows go when
    // that closes.
    const { data } = client.api.state;
    data.workdayChecks.push(...history.workdayChecks);
    data.posChecks.push(...history.posChecks);
    data.justifications.push(...history.justifications);
    data.breakChecks.push(...history.breakChecks);
    await client.signIn();
  });

  afterEach(() => client.close());

  it('is not part of the sample data', () => {
    const sample = buildSampleData();
    // Asks for a fresh build, because the state of the client already holds the history that
    // beforeEach pushed.
    expect([sample.workdayChecks, sample.posChecks, sample.justifications]).toEqual([[], [], []]);
  });

  it('gives the promoter’s dashboard loads a finished day', async () => {
    // Counts points of sale rather than schedule rows: the set merges several rows for one store.
    // The Tuesday code is fixed here, so another DAY needs another code.
    const planned = new Set(
      client.api.state.data.workSchedules
        .filter((row) => row.user_id === 101)
        .filter(
          (row) =>
            row.frequencies.includes('ANY_DAY_OF_WEEK') ||
            row.frequencies.includes('DAY_OF_WEEK_TUESDAY'),
        )
        .map((row) => row.point_of_sale_id),
    ).size;
    const period = { start: DAY, end: DAY, user_id: [101] };
    const resume = await client.post('dashboards/resume', period);
    // Two visits and one justification settle three assignments; with four planned, one stays
    // uncompleted.
    expect(resume.body.data).toEqual({
      assignments_planned: planned,
      completed_assignments: 2,
      justified_assignments: 1,
      uncompleted_assignments: planned - 3,
      justified_absence: 1,
    });

    const performance = await client.post('user-performance?per_page=999', {
      ...period,
      page: 1,
      per_page: 999,
    });
    expect(performance.body.data[0]).toMatchObject({ id: 101, total_point_user: 20 });

    const day = { to: DAY, from: DAY };
    const checks = await client.post('pos-checks?per_page=999', {
      user_id: [101],
      datetime_in: day,
      sort: 'datetime_in|desc',
    });
    // Newest check-in first: 52 at 10:05 comes before 51 at 08:20.
    expect(
      checks.body.data.map((row: { point_of_sale_id: number }) => row.point_of_sale_id),
    ).toEqual([52, 51]);
    const workday = await client.post('workday-checks', {
      user_id: [101],
      per_page: 1,
      datetime_in: day,
    });
    expect(workday.body.data[0]).toMatchObject({ datetime_out: `${DAY} 16:45:30` });
    const breaks = await client.post('workday-break-checks', { user_id: [101], datetime_in: day });
    // From 12:00 to 13:30 is 90 minutes, longer than the 60 scheduled.
    expect(breaks.body.data[0]).toMatchObject({ break_time: 90 });
  });
});
