/**
 * @jest-environment node
 */
import { TenantApiTestClient } from '../testing/tenant-api-test-client';

/**
 * Posted times are local wall-clock texts without an offset, so the zone travels beside them in
 * its own member.
 */
const zone = 'America/Sao_Paulo';
const MONDAY = '2025-06-02';

/**
 * Overrides are spread last and therefore win. The default user_id 101 has to be the signed-in
 * user's, since a check-in for someone else is refused with 403.
 */
const posCheckIn = (overrides: Record<string, unknown> = {}) => ({
  battery_in: 95,
  location_in: '-23.5489,-46.6339',
  point_of_sale_id: 51,
  datetime_in: `${MONDAY} 08:10:00`,
  timezone_in: zone,
  user_id: 101,
  hash: 'IN-51',
  ...overrides,
});

/**
 * hash names the check-in being closed and hash_out is the check-out's own. A case that changes
 * the check-in's hash must pass the same one here.
 */
const posCheckOut = (overrides: Record<string, unknown> = {}) => ({
  battery_out: 90,
  location_out: '-23.5489,-46.6339',
  forced_checkout: false,
  datetime_out: `${MONDAY} 09:00:00`,
  timezone_out: zone,
  hash_out: 'OUT-51',
  hash: 'IN-51',
  ...overrides,
});

/**
 * The hash stays the same whatever the schedule id, which lets the tests post several schedules as
 * one submission.
 */
const justification = (workScheduleId: number) => ({
  justification: '',
  justification_type_id: 73,
  work_schedule_id: workScheduleId,
  justification_date: `${MONDAY} 10:00:00`,
  justification_timezone: zone,
  user_id: 101,
  hash: 'JUS-603-604',
});

/**
 * A constant, not a builder: cases that need another user spread it into a new object and leave
 * this one unchanged.
 */
const breakCheck = {
  latitude_in: 0,
  longitude_in: 0,
  datetime_in: `${MONDAY} 12:00:00`,
  timezone_in: zone,
  latitude_out: 0,
  longitude_out: 0,
  datetime_out: `${MONDAY} 13:00:00`,
  timezone_out: zone,
  break_time_scheduled: 60,
  break_time: 0,
  user_id: 101,
  hashOut: 'break-out',
  hash: 'break-in',
};

/**
 * Both check hashes are empty, so this answer names no visit. One test below fills in
 * hash_pos_check to tie it to a check-in.
 */
const answer = {
  questionnaire_answer: {
    hash: 'qa-1',
    hash_pos_check: '',
    hash_bu_check: '',
    questionnaire_id: 706,
    point_of_sale_id: 54,
  },
  answer: [{ question_id: 851, questionnaire_item_id: 951, type: 'text', content: ['Dona Marta'] }],
};

/**
 * Depends on a visit: a check-in with hash 'IN-51' has to be posted first, because hash_pos_check
 * refers to it.
 */
const busCheckIn = {
  work_schedule_id: 601,
  business_unit_id: 11,
  battery_in: 90,
  datetime_in: `${MONDAY} 08:20:00`,
  timezone_in: zone,
  hash_pos_check: 'IN-51',
  hash: 'IN-BU-51',
};

/**
 * toMatchObject compares arrays by length as well, so there must be exactly one message under
 * hash, and it must contain 'utilizado'.
 */
const usedHash = {
  status: 422,
  body: { errors: { hash: [expect.stringContaining('utilizado')] } },
};

describe('records posted by the queue', () => {
  let client: TenantApiTestClient;

  // Each test starts its own client and signs in with the default user, whose id the bodies above
  // carry as 101. Tests that switch users do so by signing in again on the same client.
  beforeEach(async () => {
    client = await TenantApiTestClient.start();
    await client.signIn();
  });

  afterEach(() => client.close());

  it.each([
    ['a point-of-sale check-in', [], 'pos-checks/store-in', posCheckIn()],
    [
      'a point-of-sale check-out',
      [['pos-checks/store-in', posCheckIn()]],
      'pos-checks/store-out',
      posCheckOut(),
    ],
    ['a justification of one work schedule', [], 'justifications/create', justification(603)],
    ['a break', [], 'workday-break-checks/create', breakCheck],
    ['a filled questionnaire', [], 'questionnaire-answers/create', answer],
  ])(
    'answers a second post of %s 422 with "utilizado" under hash',
    async (_case, before, path, body) => {
      // Posts what the case builds on, in order: the check-out row needs its check-in stored
      // before it, while the other rows have nothing to prepare.
      for (const [previousPath, previousBody] of before as [string, unknown][])
        await client.post(previousPath, previousBody);

      // The identical body goes out twice, one after the other, as a queue would do when it
      // repeats a post whose answer it didn't get.
      const first = await client.post(path as string, body);
      const second = await client.post(path as string, body);

      // Covers 201 for new records and 200 for those that close an existing one. Without it, a
      // body refused both times could be mistaken for a repeat.
      expect(first.status).toBeLessThan(300);
      expect(second).toMatchObject(usedHash);
    },
  );

  // Hashes are day-scoped and predictable: another user's record must never make the own one "used".
  it.each<[string, [string, Record<string, unknown>][], [string, Record<string, unknown>][]]>([
    [
      'a point-of-sale check-in',
      [['pos-checks/store-in', posCheckIn({ user_id: 102 })]],
      [['pos-checks/store-in', posCheckIn()]],
    ],
    [
      'a point-of-sale check-out',
      [
        ['pos-checks/store-in', posCheckIn({ user_id: 102, hash: 'IN-51-b' })],
        ['pos-checks/store-out', posCheckOut({ hash: 'IN-51-b' })],
      ],
      [
        ['pos-checks/store-in', posCheckIn()],
        ['pos-checks/store-out', posCheckOut()],
      ],
    ],
    [
      'a business-unit check-in',
      [
        ['pos-checks/store-in', posCheckIn({ user_id: 102, point_of_sale_id: 55 })],
        ['bus-checks/store-in', { ...busCheckIn, work_schedule_id: 608 }],
      ],
      [
        ['pos-checks/store-in', posCheckIn()],
        ['bus-checks/store-in', busCheckIn],
      ],
    ],
    [
      'a break',
      [['workday-break-checks/create', { ...breakCheck, user_id: 102 }]],
      [['workday-break-checks/create', breakCheck]],
    ],
    [
      'a filled questionnaire',
      [['questionnaire-answers/create', answer]],
      [['questionnaire-answers/create', answer]],
    ],
  ])('stores %s under a hash another user posted first', async (_case, others, own) => {
    // The other user goes first so that the hashes are already stored when the default user posts.
    // Bodies with a user_id carry 102 here to match this sign-in.
    await client.signIn('promotor2@orvane.test');
    // These posts are checked too; if one were refused, no clash would exist and the test would
    // pass without proving anything.
    for (const [path, body] of others)
      expect((await client.post(path, body)).status).toBeLessThan(300);
    await client.signIn();

    // Order matters within a case as well. The check-out closes 'IN-51', while the other user
    // closed 'IN-51-b' with the same hash_out 'OUT-51', so that hash is the one put to the test.
    for (const [path, body] of own)
      expect((await client.post(path, body)).status).toBeLessThan(300);
  });

  it("shows a check and a justification with the user's own answers and photo, not another's under the same hash", async () => {
    // Four bytes are the least the upload accepts as a JPEG: the three marker bytes and at least
    // one more.
    const photo = (hash: string) =>
      client.upload('files/uploadImage', { hash, type: 'justification_photos' }, [
        {
          field: 'image',
          filename: `${hash}.jpg`,
          contentType: 'image/jpeg',
          data: Buffer.from([0xff, 0xd8, 0xff, 1]),
        },
      ]);
    await client.signIn('promotor2@orvane.test');
    await client.post('pos-checks/store-in', posCheckIn({ user_id: 102 }));
    // Ties the other user's answers to 'IN-51', the very hash the default user's check-in gets
    // below.
    await client.post('questionnaire-answers/create', {
      ...answer,
      questionnaire_answer: { ...answer.questionnaire_answer, hash_pos_check: 'IN-51' },
    });
    // Stored under the hash that justification(603) carries, so a search by hash alone would find
    // this photo for the wrong user.
    await photo('JUS-603-604');
    await client.signIn();
    await client.post('pos-checks/store-in', posCheckIn());
    // The default user posts a check-in and a justification but neither answers nor a photo.
    // Whatever showed up in the lists would have to come from the other user.
    await client.post('justifications/create', justification(603));

    const checks = await client.post('pos-checks', { user_id: [101] });
    const justifications = await client.post('justifications', { user_id: [101] });

    // An empty list and null are the right results here, not missing data: the user has added
    // nothing to either record.
    expect(checks.body.data[0].questionnaire_answers).toEqual([]);
    expect(justifications.body.data[0].file).toBeNull();
  });

  it('keeps a justification of several work schedules under one hash, once per work schedule', async () => {
    const statuses = [];
    // Posts in sequence because the third must meet the first: 603 and 604 differ in schedule and
    // pass, the second 603 repeats both hash and schedule.
    for (const id of [603, 604, 603])
      statuses.push((await client.post('justifications/create', justification(id))).status);

    expect(statuses).toEqual([201, 201, 422]);
    // Reads the server's records directly, so a refused post that was stored anyway would show up
    // as a third row.
    expect((await client.testState()).records.justifications).toHaveLength(2);
  });

  it('answers a business-unit check-out twice as already stored', async () => {
    // Opens the visit that the business-unit check-in below refers to by hash.
    await client.post('pos-checks/store-in', posCheckIn());
    const checkIn = {
      work_schedule_id: 603,
      business_unit_id: 11,
      battery_in: 90,
      datetime_in: `${MONDAY} 08:20:00`,
      timezone_in: zone,
      hash_pos_check: 'IN-51',
      hash: 'IN-603',
    };
    // Finds its check-in through hash 'IN-603' and brings its own hash_out, which is what the
    // second post repeats.
    const checkOut = {
      battery_out: 88,
      datetime_out: `${MONDAY} 08:50:00`,
      timezone_out: zone,
      hash_out: 'OUT-603',
      hash: 'IN-603',
    };

    // The answers differ by step: opening creates a record and gives 201, closing changes it and
    // gives 200.
    expect((await client.post('bus-checks/store-in', checkIn)).status).toBe(201);
    expect((await client.post('bus-checks/store-out', checkOut)).status).toBe(200);
    expect(await client.post('bus-checks/store-out', checkOut)).toMatchObject(usedHash);
    // The business-unit bodies contain neither member. The stored row must still carry the
    // signed-in user and the point of sale of visit 'IN-51'.
    expect((await client.testState()).records.busChecks[0]).toMatchObject({
      user_id: 101,
      point_of_sale_id: 51,
    });
  });

  it.each([
    ['a missing member', 'pos-checks/store-in', posCheckIn({ hash: undefined }), 'hash'],
    [
      'an ISO time',
      'pos-checks/store-in',
      posCheckIn({ datetime_in: '2025-06-02T08:10:00.000Z' }),
      'datetime_in',
    ],
    [
      'a position as two numbers',
      'pos-checks/store-in',
      posCheckIn({ location_in: [-23.5, -46.6] }),
      'location_in',
    ],
    [
      'an unknown point of sale',
      'pos-checks/store-in',
      posCheckIn({ point_of_sale_id: 999 }),
      'point_of_sale_id',
    ],
    [
      'a check-out of an unknown check-in',
      'pos-checks/store-out',
      posCheckOut({ hash: 'IN-nowhere' }),
      'hash',
    ],
    [
      'a business-unit check-in outside any visit',
      'bus-checks/store-in',
      { work_schedule_id: 603, hash_pos_check: 'x' },
      'hash_pos_check',
    ],
    [
      'a mood the app does not have',
      'workday-checks/store-in',
      {
        datetime_in: `${MONDAY} 08:00:00`,
        battery_in: 1,
        location_in: '0,0',
        timezone_in: zone,
        mood: 'angry',
      },
      'mood',
    ],
  ])(
    'refuses %s with 422 naming the member, not as a used hash',
    async (_case, path, body, member) => {
      const { status, body: answerBody } = await client.post(path, body);

      // A case may raise errors for other members as well, as the sparse business-unit body could,
      // so only the presence of the named one is required.
      expect(status).toBe(422);
      expect(Object.keys(answerBody.errors)).toContain(member);
      // Two of the cases are about hash itself, so the status and key aren't enough: the message
      // must also differ from that of a repeated post. Other cases may have no hash errors, hence
      // the empty list.
      expect(JSON.stringify(answerBody.errors.hash ?? [])).not.toContain('utilizado');
    },
  );

  it('closes a workday once, on the path of its id', async () => {
    // The answer's id is needed for the path below; unlike the visits, a workday is closed by id
    // and not by hash.
    const opened = await client.post('workday-checks/store-in', {
      datetime_in: `${MONDAY} 08:00:00`,
      battery_in: 80,
      location_in: '0,0',
      timezone_in: zone,
      mood: 'neutral',
    });
    const checkOut = {
      datetime_out: `${MONDAY} 18:00:00`,
      battery_out: 20,
      location_out: '-23.5,-46.25',
      timezone_out: zone,
      forced_checkout: true,
    };

    const closed = await client.post(`workday-checks/${opened.body.data.id}/store-out`, checkOut);

    expect(opened.status).toBe(201);
    expect(closed).toMatchObject({
      status: 200,
      body: { data: { datetime_out: `${MONDAY} 18:00:00`, forced_checkout: true } },
    });
    // The same post again finds the workday already closed and gets 422, whereas an id that was
    // not opened gets 404 on the next check.
    expect(
      (await client.post(`workday-checks/${opened.body.data.id}/store-out`, checkOut)).status,
    ).toBe(422);
    expect((await client.post('workday-checks/999/store-out', checkOut)).status).toBe(404);
  });

  it('keeps uploaded photos and serves them at the address it answers', async () => {
    // Seven bytes beginning with the JPEG marker; the size expected below is this length.
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

    const uploaded = await client.upload(
      'files/uploadImage',
      { hash: 'IN-51', type: 'pos_check_photos' },
      [
        {
          field: 'image',
          filename: '../../etc/passwd photo.jpg',
          contentType: 'image/jpeg',
          data: photo,
        },
      ],
    );
    // Only the path of the answered address is used, so the request goes through the test client
    // whatever host the address names.
    const served = await client.raw('GET', new URL(uploaded.body.data.url).pathname);

    expect(uploaded.status).toBe(201);
    // Of '../../etc/passwd photo.jpg' only the last segment stays, and its space becomes an
    // underscore. The id is 1 because this is the first upload.
    expect(uploaded.body.data.url).toMatch(/\/files\/1\/passwd_photo\.jpg$/);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect((await client.testState()).records.uploads[0]).toMatchObject({
      hash: 'IN-51',
      type: 'pos_check_photos',
      size: 7,
    });
  });

  it.each([
    ['no photo', 'files/uploadImage', { hash: 'h', type: 'pos_check_photos' }, [], 'image'],
    [
      'a photo that is not a JPEG',
      'files/uploadImage',
      { hash: 'h', type: 'pos_check_photos' },
      [{ field: 'image' }],
      'image',
    ],
    [
      'an unknown type',
      'files/uploadImage',
      { hash: 'h', type: 'selfies' },
      [{ field: 'image' }],
      'type',
    ],
    [
      'a photo under the chat field',
      'files/upload-file',
      { hash: 'h', type: 'mobile_chat_files' },
      [{ field: 'image' }],
      'file',
    ],
  ])('refuses an upload with %s', async (_case, path, fields, files, member) => {
    // Every part holds the single byte 'x', which fails the JPEG test. The unknown-type case
    // therefore also has an image error, and the chat case sends its part under a field that route
    // doesn't read.
    const parts = files.map(({ field }) => ({
      field,
      filename: 'a.jpg',
      contentType: 'image/jpeg',
      data: Buffer.from('x'),
    }));

    const { status, body } = await client.upload(path, fields, parts);

    expect(status).toBe(422);
    // Looks for the member among the keys instead of comparing the whole object, since a case can
    // produce more than one error.
    expect(Object.keys(body.errors)).toContain(member);
  });

  it('approves a justification waiting for approval', async () => {
    // The type is replaced because it decides the initial status: type 71 has to be one that needs
    // approval, or the search for 'status:false' would find nothing.
    await client.post('justifications/create', {
      ...justification(603),
      justification_type_id: 71,
    });
    const pending = await client.post('justifications?per_page=999', {
      user_id: [101],
      search: 'status:false',
    });

    // Takes the id from the list, which also shows that the new justification appears among the
    // pending ones.
    const id = pending.body.data[0].id;
    // The promoter cannot approve it; the supervisor who leads the promoter's team can.
    const byPromoter = await client.post(`justifications/${id}/update`, { status: true });
    expect(byPromoter.status).toBe(403);
    // From here the posts run as the supervisor, and the default user signs in again before the
    // list is read, so both lists are seen through the same user.
    await client.signIn('supervisor@orvane.test');
    const approved = await client.post(`justifications/${id}/update`, { status: true });
    await client.signIn();
    const stillPending = await client.post('justifications?per_page=999', {
      user_id: [101],
      search: 'status:false',
    });

    expect(approved).toMatchObject({ status: 200, body: { data: { status: true } } });
    // Same query as before the approval; the row leaves the pending list because its status is now
    // true.
    expect(stillPending.body.data).toEqual([]);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a check-in', 'pos-checks/store-in', posCheckIn({ user_id: 102 })],
    ['a justification', 'justifications/create', { ...justification(603), user_id: 102 }],
    ['a break', 'workday-break-checks/create', { ...breakCheck, user_id: 102 }],
  ])('refuses %s posted for another user with 403 and stores nothing', async (_, path, body) => {
    // Compares all records as text before and after, so a row added or changed in any of them
    // makes the test fail, not just in the one posted to.
    const before = JSON.stringify((await client.testState()).records);
    const answer = await client.post(path, body);
    expect(answer.status).toBe(403);
    expect(JSON.stringify((await client.testState()).records)).toBe(before);
  });

  // The check-in exists but belongs to user 101, so user 102 gets 403. A hash without a check-in
  // gets 422 instead, as the table above shows.
  it("refuses the check-out of another user's check-in", async () => {
    await client.post('pos-checks/store-in', posCheckIn());
    await client.signIn('promotor2@orvane.test');
    const answer = await client.post('pos-checks/store-out', posCheckOut());
    expect(answer.status).toBe(403);
  });

  it('lists only the messages to or from the signed-in user', async () => {
    await client.signIn('supervisor@orvane.test');
    // Both messages come from the supervisor and differ only in their recipient, so the recipient
    // alone decides what user 101 may see.
    await client.post('messages/create', { to_user_id: 101, subject: 'a', message: 'para 101' });
    await client.post('messages/create', { to_user_id: 102, subject: 'b', message: 'para 102' });
    await client.signIn();

    const listed = await client.post('messages', {});

    const texts = listed.body.data.map((row: { message: string }) => row.message);
    // Needed beside the next check: an empty list would satisfy the absence of 'para 102' on its
    // own.
    expect(texts).toContain('para 101');
    expect(texts).not.toContain('para 102');
  });
});

describe('sign-in throttle', () => {
  let client: TenantApiTestClient;
  beforeEach(async () => {
    // No sign-in here, unlike the group above, so that the test makes the first attempt itself and
    // the failure count starts at zero.
    client = await TenantApiTestClient.start();
  });
  afterEach(() => client.close());

  it('answers 429 after five wrong passwords in a row, also to the right one', async () => {
    const statuses: number[] = [];
    // The attempts must run one after another because each reads the count the last one left. Five
    // wrong passwords bring it to 5 and still give 401; the sixth finds 5 and is refused before
    // its password is compared.
    for (let i = 0; i < 6; i += 1)
      statuses.push((await client.signIn('promotor@orvane.test', 'errada')).status);
    expect(statuses).toEqual([401, 401, 401, 401, 401, 429]);
    // Signing in without arguments uses the same e-mail with the right password, and it meets the
    // same wait of one minute.
    expect((await client.signIn()).status).toBe(429);
    // Another e-mail is not held back.
    expect((await client.signIn('supervisor@orvane.test')).status).toBe(200);
  });
});
