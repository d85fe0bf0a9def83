/**
 * @jest-environment node
 */
import { buildSampleData } from '../sample';
import { type TenantApiData } from '../tenant-api-data';
import { TenantApiTestClient } from '../testing/tenant-api-test-client';

const zone = 'America/Sao_Paulo';
const MONDAY = '2025-06-02';
/**
 * The range filter of the list requests, narrowed to a single day by equal bounds.
 */
const day = { to: MONDAY, from: MONDAY };

// Paula (101) and Rafael (102) are in the team Sérgio (201) leads; Olga (105) is in a team of nobody's.
const PAULA = 'promotor@orvane.test';
const RAFAEL = 'promotor2@orvane.test';
const SERGIO = 'supervisor@orvane.test';

/**
 * Adds a promoter outside the supervisor's reach: a user in a team without a leader, with schedule
 * 610 of their own. The records are copied from the first sample entries so that only identity and
 * team differ. The default argument is evaluated on each call, so the sample is built again every
 * time.
 */
const withOutsider = (data = buildSampleData()): TenantApiData => {
  data.users.push({
    ...data.users[0],
    id: 105,
    name: 'Olga Reis',
    email: 'olga@orvane.test',
    team_ids: [3],
  });
  data.teams.push({ id: 3, tenant_id: 1, name: 'Equipe Sul', user_ids: [105], leader_id: null });
  data.workSchedules.push({ ...data.workSchedules[0], id: 610, user_id: 105 });
  return data;
};

/**
 * The caller chooses the hash because a later business-unit check-in refers to this check by it.
 */
const posCheckIn = (userId: number, hash: string) => ({
  battery_in: 95,
  location_in: '-23.5489,-46.6339',
  point_of_sale_id: 51,
  datetime_in: `${MONDAY} 08:10:00`,
  timezone_in: zone,
  user_id: userId,
  hash,
});

/**
 * The own hash is derived from the schedule, so 601 gives 'IN-601', the value the check-out step
 * has to name. posHash must be that of a point-of-sale check stored earlier.
 */
const busCheckIn = (workScheduleId: number, posHash: string) => ({
  work_schedule_id: workScheduleId,
  business_unit_id: 11,
  battery_in: 90,
  datetime_in: `${MONDAY} 08:20:00`,
  timezone_in: zone,
  hash_pos_check: posHash,
  hash: `IN-${workScheduleId}`,
});

/**
 * Valid for whichever user is named, so the answer depends only on who asks for whom.
 */
const workSchedule = (userId: number) => ({
  user_id: userId,
  point_of_sale_id: 55,
  mix_id: 42,
  frequencies: ['ANY_DAY_OF_WEEK'],
  start: MONDAY,
  end: MONDAY,
  added_by_app: true,
});

type Step = [email: string, path: string, body: Record<string, unknown>];

describe('writes on records of other users', () => {
  let client: TenantApiTestClient;

  // These tests count stored records, so each one needs a server without the writes of the one
  // before.
  beforeEach(async () => {
    client = await TenantApiTestClient.start({ sample: () => withOutsider() });
  });

  afterEach(() => client.close());

  // Signs in on every step and so leaves the client with the session of the last user that acted.
  const run = async ([email, path, body]: Step) => {
    await client.signIn(email);
    return client.post(path, body);
  };

  // Each case lists the steps that prepare the records, then the one to be refused. The refused
  // user supplies the own check or user id where the request needs one, so that only the ownership
  // of the targeted record is at odds: schedule 601 belongs to user 101, while 102 is asking.
  it.each<[string, Step[], Step]>([
    [
      "the check-out of another user's workday",
      [
        [
          PAULA,
          'workday-checks/store-in',
          {
            datetime_in: `${MONDAY} 08:00:00`,
            battery_in: 80,
            location_in: '0,0',
            timezone_in: zone,
            mood: 'happy',
          },
        ],
      ],
      [
        RAFAEL,
        'workday-checks/1/store-out',
        {
          datetime_out: `${MONDAY} 18:00:00`,
          battery_out: 20,
          location_out: '0,0',
          timezone_out: zone,
          forced_checkout: true,
        },
      ],
    ],
    [
      "a business-unit check-in on another user's work schedule",
      [[RAFAEL, 'pos-checks/store-in', posCheckIn(102, 'IN-51-rafael')]],
      [RAFAEL, 'bus-checks/store-in', busCheckIn(601, 'IN-51-rafael')],
    ],
    [
      "the check-out of another user's business-unit check",
      [
        [PAULA, 'pos-checks/store-in', posCheckIn(101, 'IN-51')],
        [PAULA, 'bus-checks/store-in', busCheckIn(601, 'IN-51')],
      ],
      [
        RAFAEL,
        'bus-checks/store-out',
        {
          battery_out: 88,
          datetime_out: `${MONDAY} 08:50:00`,
          timezone_out: zone,
          hash_out: 'OUT-601',
          hash: 'IN-601',
        },
      ],
    ],
    [
      "a justification of another user's work schedule",
      [],
      [
        RAFAEL,
        'justifications/create',
        {
          justification: 'Fechada',
          justification_type_id: 73,
          work_schedule_id: 601,
          justification_date: `${MONDAY} 10:00:00`,
          justification_timezone: zone,
          user_id: 102,
          hash: 'JUS-601',
        },
      ],
    ],
  ])('refuses %s with 403 and stores nothing', async (_case, before, refused) => {
    // The preparation has to succeed; otherwise the refusal could stem from a record that was
    // never there.
    for (const step of before) expect((await run(step)).status).toBeLessThan(300);
    const [email, path, body] = refused;
    await client.signIn(email);
    // Taken after the sign-in and right before the request, so nothing but the refused write could
    // make a difference. Text is compared because it cannot change along with the records.
    const records = JSON.stringify((await client.testState()).records);

    expect((await client.post(path, body)).status).toBe(403);
    expect(JSON.stringify((await client.testState()).records)).toBe(records);
  });

  // Leading a team gives reach over its members and the own route, but not over user 105, whose
  // team has no leader. The status comes second in each row because the title prints it after the
  // case.
  it.each([
    ['a promoter, for the own route', 201, PAULA, 101],
    ['a supervisor, for a member of the team', 201, SERGIO, 102],
    ['a supervisor, for the own route', 201, SERGIO, 201],
    ['a promoter, for another promoter', 403, PAULA, 102],
    ['a supervisor, for a promoter of another team', 403, SERGIO, 105],
  ])('answers a work schedule created by %s with %p', async (_case, status, email, userId) => {
    const answer = await run([email, 'work-schedules/create', workSchedule(userId)]);

    expect(answer.status).toBe(status);
    // Looks at the stored records as well as the status, so a 403 that still saved the schedule
    // would fail.
    expect((await client.testState()).records.createdWorkSchedules).toHaveLength(
      status === 201 ? 1 : 0,
    );
  });

  // The last case mixes 601, which the supervisor may remove, with 610, which is out of reach.
  // Nothing may be removed then, not even 601.
  it.each([
    ["a promoter, the own route's", 200, PAULA, [601]],
    ["a supervisor, team members'", 200, SERGIO, [601, 608]],
    ["a promoter, another promoter's", 403, RAFAEL, [601]],
    ["a supervisor, a promoter's of another team", 403, SERGIO, [610]],
    ["a supervisor, a team member's with one of another team", 403, SERGIO, [601, 610]],
  ])('answers work schedules removed by %s with %p', async (_case, status, email, ids) => {
    const answer = await run([
      email,
      'work-schedule-items/delete-multiple',
      { date: MONDAY, work_schedule_id: ids },
    ]);

    expect(answer.status).toBe(status);
    expect((await client.testState()).records.deletedWorkScheduleItems).toHaveLength(
      status === 200 ? ids.length : 0,
    );
  });

  it('answers 403 to a work-schedule change without its permission', async () => {
    // The client from beforeEach is closed here because the variable is about to be replaced;
    // afterEach closes only the new one.
    await client.close();
    const data = withOutsider();
    // The first role is the promoter's and the second the supervisor's. The supervisor keeps the
    // right to create but not to remove, which shows that the two permissions are checked
    // separately.
    data.roles[0].permissions = [];
    data.roles[1].permissions = [{ id: 1, name: 'WORKSCHEDULE_CREATE' }];
    // Each call of sample hands out its own copy, so writes on the server do not alter the
    // prepared data.
    client = await TenantApiTestClient.start({ sample: () => structuredClone(data) });
    const remove = { date: MONDAY, work_schedule_id: [601] };

    expect((await run([PAULA, 'work-schedules/create', workSchedule(101)])).status).toBe(403);
    expect((await run([PAULA, 'work-schedule-items/delete-multiple', remove])).status).toBe(403);
    // Schedule 601 is within the supervisor's reach, so this 403 can only come from the missing
    // permission.
    expect((await run([SERGIO, 'work-schedule-items/delete-multiple', remove])).status).toBe(403);
    expect((await run([SERGIO, 'work-schedules/create', workSchedule(101)])).status).toBe(201);
    expect((await client.testState()).records.deletedWorkScheduleItems).toEqual([]);
  });
});

describe('list reads of other users', () => {
  let client: TenantApiTestClient;
  const tokens: Record<string, string> = {};

  // One server serves the whole block, since the table of reads below changes nothing. Every
  // sign-in replaces the client's token, so each is kept under its email for later requests.
  beforeAll(async () => {
    client = await TenantApiTestClient.start({ sample: () => withOutsider() });
    for (const email of [PAULA, RAFAEL, SERGIO]) {
      await client.signIn(email);
      tokens[email] = client.token!;
    }
  });

  afterAll(() => client.close());

  // Passes the token with the request, which lets tests switch between users without signing in
  // again.
  const as = (email: string, path: string, body: Record<string, unknown>) =>
    client.post(path, body, { token: tokens[email] });

  // Each load as the app sends it, for the given users.
  const loads: [string, (userIds: number[]) => Record<string, unknown>][] = [
    [
      'pos-checks?per_page=999',
      (user_id) => ({ page: 1, per_page: 999, user_id, datetime_in: day }),
    ],
    [
      'bus-checks?per_page=999',
      (user_id) => ({ page: 1, per_page: 999, user_id, datetime_in: day }),
    ],
    [
      'justifications?per_page=999',
      (user_id) => ({ page: 1, per_page: 999, user_id, justification_date: day }),
    ],
    ['workday-checks', (user_id) => ({ page: 1, per_page: 1, user_id })],
    ['workday-break-checks', (user_id) => ({ page: 1, per_page: 999, user_id, datetime_in: day })],
    [
      'work-schedules/get-by-user-and-date-pos-unlocked',
      (user_id) => ({ date: MONDAY, orderBy: 'priority_order', user_id }),
    ],
    ['dashboards/resume', (user_id) => ({ start: MONDAY, end: MONDAY, user_id })],
    [
      'dashboards/user-info?per_page=999',
      (user_id) => ({ page: 1, per_page: 999, start: MONDAY, end: MONDAY, user_id }),
    ],
    [
      'user-performance?per_page=999',
      (user_id) => ({ page: 1, per_page: 999, start: MONDAY, end: MONDAY, user_id }),
    ],
  ];
  // Who reads, for which ids, and the status expected. Asking for 101 and 102 as a promoter is
  // refused as a whole; the answer is not cut down to the permitted user.
  const readers: [string, string, number[], number][] = [
    ['a promoter', PAULA, [101], 200],
    ['a supervisor', SERGIO, [101, 102], 200],
    ['a promoter', PAULA, [102], 403],
    ['a promoter', PAULA, [101, 102], 403],
    ['a supervisor', SERGIO, [105], 403],
  ];

  // Pairs each of the nine loads with each of the five readers, giving 45 cases, so a load added
  // above is checked against all readers without further code.
  it.each(
    loads.flatMap(([path, body]) =>
      readers.map(([who, email, ids, status]) => [path, who, ids, status, email, body] as const),
    ),
  )('answers %s read by %s for %j with %p', async (path, _who, ids, status, email, body) => {
    expect((await as(email, path, body(ids))).status).toBe(status);
  });

  it('lists the own checks to a promoter and the team members’ to a supervisor when no user is named', async () => {
    // These writes stay on the shared server. They come last in the block, and the two expected
    // lists rely on no other point-of-sale checks existing for that day.
    await as(PAULA, 'pos-checks/store-in', posCheckIn(101, 'IN-51-paula'));
    await as(RAFAEL, 'pos-checks/store-in', posCheckIn(102, 'IN-51-rafael'));
    // Sends no user_id, so the server has to choose the users from the session alone.
    const usersOf = async (email: string) =>
      (await as(email, 'pos-checks', { datetime_in: day })).body.data.map(
        (row: { user_id: number }) => row.user_id,
      );

    expect(await usersOf(PAULA)).toEqual([101]);
    // Sorted because the order of the rows is not what is tested here; the ids have equal length,
    // so the default text sort matches their numeric order.
    expect((await usersOf(SERGIO)).sort()).toEqual([101, 102]);
  });
});
