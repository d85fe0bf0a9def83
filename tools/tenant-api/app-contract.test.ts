/**
 * @jest-environment node
 */
import {
  mapRemoteAccount,
  mapRemoteAttachment,
  mapRemoteJustificationMessage,
  mapRemoteJustificationType,
  mapRemoteLoadBusinessUnitCheckResponse,
  mapRemoteLoadJustificationsResponse,
  mapRemoteLoadPointOfSaleCheckResponse,
  mapRemoteLoadPointOfSaleRoadmapResponse,
  mapRemoteLoadQuestionnaireFilterResponse,
  mapRemoteLoadTeamMembersResponse,
  mapRemoteMessage,
  mapRemoteWorkdayBreakCheck,
  mapRemoteWorkdayCheck,
  mapRemoteWorkdayCheckInResponse,
} from '@/data/mappers';
import {
  attachmentRow,
  breakCheckRow,
  businessUnitCheckRow,
  filledQuestionnaireRow,
  justificationMessageRow,
  justificationRow,
  justificationTypeRow,
  messageRow,
  pointOfSaleCheckRow,
  questionnaireAssignmentRow,
  signInAnswer,
  teamRow,
  workdayCheckRow,
  workScheduleRow,
} from '@test/fixtures/server-rows';

import { TEST_PASSWORD, TenantApiTestClient } from './testing/tenant-api-test-client';

// The members of a shared fixture row that the server's row lacks, or sends with another structure
// (a list, a record or a plain value); a member the server sends as null is present.
const shapeGaps = (fixture: unknown, actual: unknown, path = ''): string[] => {
  // A member absent from the server's row is a gap, unless the fixture holds undefined there as
  // well.
  if (actual === undefined) return fixture === undefined ? [] : [path];
  // With null on either side there is no structure to compare. This also keeps null away from
  // kind, which would call it a record.
  if (fixture === null || fixture === undefined || actual === null) return [];
  const kind = (value: unknown) =>
    Array.isArray(value) ? 'list' : typeof value === 'object' ? 'record' : 'value';
  // Reports the structure the server sent and goes no deeper: a fixture list answered with a
  // string under "tags" gives "tags (value)".
  if (kind(fixture) !== kind(actual)) return [`${path} (${kind(actual)})`];
  if (Array.isArray(fixture)) {
    // The first elements stand for the whole list, and an empty list on either side yields no gap.
    // A shape check therefore says something about list members only when the answer has rows.
    return fixture.length && (actual as unknown[]).length
      ? shapeGaps(fixture[0], (actual as unknown[])[0], `${path}[0]`)
      : [];
  }
  // Plain values are not compared with each other, so a number in place of a string passes here;
  // the tests check values through the mappers.
  if (typeof fixture !== 'object') return [];
  // Walks the fixture's members only, so extra members sent by the server are ignored. For the
  // fixture { a: { b: 1 } } and the answer { a: {} } the result is ['a.b'].
  return Object.entries(fixture as object).flatMap(([key, value]) =>
    shapeGaps(value, (actual as Record<string, unknown>)[key], path ? `${path}.${key}` : key),
  );
};

/**
 * The weekday matters as well as the date: the routes expected below differ between a Monday and a
 * Tuesday.
 */
const MONDAY = '2025-06-02';
const TUESDAY = '2025-06-03';
const zone = 'America/Sao_Paulo';

describe('the tenant API read by the app', () => {
  // One client and its API serve the whole suite, so what a test writes stays visible to the tests
  // after it. Keep the order of the tests in mind when adding writes.
  let client: TenantApiTestClient;
  // The team's reads, which the promoter may not make.
  let supervisorToken: string;

  beforeAll(async () => {
    client = await TenantApiTestClient.start();
    // Only the token of this answer is kept. It is passed explicitly to the reads made as the
    // supervisor; the other calls leave the token undefined.
    const signIn = await client.post(
      '/login',
      { email: 'supervisor@orvane.test', password: TEST_PASSWORD },
      { token: null },
    );
    supervisorToken = signIn.body.access_token;
  });

  afterAll(() => client.close());

  // Posts and returns the body after checking the status. The default is 200, so calls that create
  // a record pass 201.
  const post = async (path: string, body: unknown, status = 200, token?: string) => {
    const answer = await client.post(path, body, { token });
    // The path is part of the comparison and the real body replaces 'ok' on a wrong status, so a
    // failure shows which request failed and what the server answered.
    expect({
      path,
      status: answer.status,
      body: answer.status === status ? 'ok' : answer.body,
    }).toEqual({
      path,
      status,
      body: 'ok',
    });
    return answer.body;
  };

  // Asks for the route of user 101, the same user id that the mapper is given along with the date.
  const routeOf = (date: string) =>
    post('work-schedules/get-by-user-and-date-pos-unlocked', {
      date,
      orderBy: 'priority_order',
      user_id: [101],
      with: ['pointOfSale'],
    });

  it('signs the promoter in to an account the app can use', async () => {
    const answer = await client.signIn();
    const account = mapRemoteAccount(answer.body);

    // The shape check reads the raw answer and the checks below read the mapped account, so a
    // member missing on the wire is told apart from one that is mapped wrongly.
    expect(shapeGaps(signInAnswer(), answer.body)).toEqual([]);
    expect(account).toMatchObject({
      role: 'promotor',
      permissions: [{ name: 'WORKSCHEDULE_CREATE' }, { name: 'WORKSCHEDULE_DELETE' }],
      tenant: { id: 1, checkInMinimumDistance: 300, checkOutMinimumDistance: null },
      workday: { allowBreaks: true, break: { mandatory: 'determined_time', breakTime: 60 } },
    });
    expect(account.workday.items[0].frequencies).toEqual(['ANY_DAY_OF_WEEK']);
  });

  it("answers each day's route with the points of sale of that weekday", async () => {
    const monday = await routeOf(MONDAY);
    const bundle = mapRemoteLoadPointOfSaleRoadmapResponse(monday, { date: MONDAY, userId: 101 });
    const tuesday = mapRemoteLoadPointOfSaleRoadmapResponse(await routeOf(TUESDAY), {
      date: TUESDAY,
      userId: 101,
    });

    // The route's data is a record of lists, not a list, so the sample row is the first entry of
    // its first list.
    expect(
      shapeGaps(workScheduleRow(), Object.values(monday.data as Record<string, unknown[]>)[0][0]),
    ).toEqual([]);
    // Points 51 to 53 are on both days, 54 only on Monday and 55 only on Tuesday. Integer-like
    // keys are listed in ascending order, so the order of the server's rows does not affect this.
    expect(Object.keys(bundle.roadmapPointOfSales[MONDAY])).toEqual(['51', '52', '53', '54']);
    expect(Object.keys(tuesday.roadmapPointOfSales[TUESDAY])).toEqual(['51', '52', '53', '55']);
    expect(Object.keys(bundle.businessUnits)).toEqual(['11', '12', '13']);
    expect(Object.keys(bundle.roadmapWorkSchedules)).toHaveLength(6);
    expect(bundle.roadmapPointOfSales[MONDAY][51].pointOfSaleLocation).toEqual({
      latitude: -23.5489,
      longitude: -46.6339,
    });
    // Sent without a location: no distance test for it, never one against 0, 0.
    expect(bundle.roadmapPointOfSales[MONDAY][53].pointOfSaleLocation).toBeNull();
    expect(bundle.products[304]).toMatchObject({ maxPrice: 0, thumbnailUrl: null });
    // Built from the origin of the running API, so the expectation holds whatever port it was
    // given.
    expect(bundle.products[301].thumbnailUrl).toBe(`${client.api.origin}/static/products/301.png`);
  });

  it('answers the questionnaires of every type for the business units, with those of new points of sale', async () => {
    const answer = await post('questionnaire-filters/get-all-by-filters?per_page=999', {
      business_unit_id: [11, 12, 13],
    });
    const { questionnaires, questionnaireItems } = mapRemoteLoadQuestionnaireFilterResponse(answer);
    // Both results are records of lists; flattening them lets the checks below look across all
    // business units at once.
    const entries = Object.values(questionnaires).flat();
    const items = Object.values(questionnaireItems).flat();

    expect(shapeGaps(questionnaireAssignmentRow(), answer.data[0])).toEqual([]);
    // Besides the three units asked for, there is a group whose key is null, which becomes the
    // string 'null' as a property name. It sorts after the digits.
    expect(Object.keys(questionnaires).sort()).toEqual(['11', '12', '13', 'null']);
    // Comparing sets ignores order and repetition but still demands exactly these types: a missing
    // one fails, and so does an additional one.
    expect(new Set(entries.map((entry) => entry.type))).toEqual(
      new Set(['generic', 'product', 'product_category', 'out_of_stock', 'new_pos']),
    );
    expect(new Set(items.map((item) => item.type))).toEqual(
      new Set(['choice', 'date', 'file', 'text', 'number', 'boolean']),
    );
    // A set drops repeated ids, so the sizes are equal only if no item id occurs twice across the
    // questionnaires.
    expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
  });

  it('answers the global justification types only', async () => {
    const answer = await post('justification-types?per_page=999', { search: 'is_global:true' });

    expect(shapeGaps(justificationTypeRow(), answer.data[0])).toEqual([]);
    // The absence of this name alone would also hold for an empty answer; the count of four below
    // rules that out.
    expect(
      answer.data.map(mapRemoteJustificationType).map((type: { name: string }) => type.name),
    ).not.toContain('Reunião regional');
    expect(answer.data).toHaveLength(4);
  });

  it('answers the team of a promoter, keeping out members who are inactive or away', async () => {
    const answer = await post('teams?per_page=999', {
      page: 1,
      per_page: 999,
      with: ['usersToTouch', 'leaderToTouch'],
      team_id: [1],
    });
    const { teamMembers } = mapRemoteLoadTeamMembersResponse(answer);

    expect(shapeGaps(teamRow(), answer.data[0])).toEqual([]);
    // Exact ids in exact order, so a member wrongly included fails this as well as one wrongly
    // left out.
    expect(teamMembers.map((member) => member.id)).toEqual([101, 102, 201]);
  });

  // The setup writes one Monday through the same paths the app posts to, and the tests then read
  // it back in the app's forms. They share these records, so a changed value in the setup has to
  // be followed in the expectations.
  describe('a visited day', () => {
    // The client chooses these hashes. They link the records to each other, select the check to
    // close, and are the keys under which the mappers return them.
    const pointOfSaleHash = 'IN-51-monday';
    const businessUnitHash = 'IN-601-monday';
    const answerHash = 'c7d2a0e4-0000-4000-8000-000000000001';

    // Runs after the tests above and before the first one in this block, so the earlier tests see
    // the data without these writes. The order inside matters too: later requests refer to hashes
    // sent by earlier ones.
    beforeAll(async () => {
      // Opens the workday. No later step of this setup closes it, which is why the workday read
      // below expects a null check-out time.
      await post(
        'workday-checks/store-in',
        {
          datetime_in: `${MONDAY} 07:58:00`,
          battery_in: 96,
          location_in: '-23.5489,-46.6339',
          timezone_in: zone,
          mood: 'happy',
        },
        201,
      );
      // The user is checked in at point of sale 51 under this hash, to which the business-unit
      // check and the questionnaire answer then refer.
      await post(
        'pos-checks/store-in',
        {
          battery_in: 95,
          location_in: '-23.5489,-46.6339',
          point_of_sale_id: 51,
          datetime_in: `${MONDAY} 08:10:00`,
          timezone_in: zone,
          user_id: 101,
          hash: pointOfSaleHash,
        },
        201,
      );
      // Names the work schedule and the enclosing check's hash but no point of sale; the read of
      // business-unit checks still expects point 51.
      await post(
        'bus-checks/store-in',
        {
          work_schedule_id: 601,
          business_unit_id: 11,
          battery_in: 95,
          datetime_in: `${MONDAY} 08:12:00`,
          timezone_in: zone,
          hash_pos_check: pointOfSaleHash,
          hash: businessUnitHash,
        },
        201,
      );
      // Holds one entry for each of six answer types, with the odd cases included: a false boolean
      // and a choice with additional answers, a number sent as a string, and a text whose only
      // content is null. The read below expects them in the same order.
      await post(
        'questionnaire-answers/create',
        {
          questionnaire_answer: {
            hash: answerHash,
            hash_pos_check: pointOfSaleHash,
            hash_bu_check: businessUnitHash,
            questionnaire_id: 701,
            business_unit_id: 11,
            point_of_sale_id: 51,
            product_id: null,
            product_category_id: null,
            latitude: -23.5489,
            longitude: -46.6339,
            started_at_date_time: `${MONDAY} 08:13:00`,
            started_at_time_zone: zone,
            ended_at_date_time: `${MONDAY} 08:20:00`,
            ended_at_time_zone: zone,
          },
          answer: [
            {
              question_id: 801,
              questionnaire_item_id: 901,
              type: 'boolean',
              content: false,
              additional_answer_false: [
                { additional_answer: 'Faltam iogurtes', additional_type: 'text' },
              ],
            },
            {
              question_id: 802,
              questionnaire_item_id: 902,
              type: 'choice',
              content: [1004],
              additional_answers: [
                { choice_id: 1004, additional_answer: 'Ilha', additional_type: 'text' },
              ],
            },
            {
              question_id: 803,
              questionnaire_item_id: 903,
              type: 'file',
              content: ['photo-1', 'photo-2'],
            },
            { question_id: 805, questionnaire_item_id: 905, type: 'date', content: ['2025-05-30'] },
            {
              question_id: 806,
              questionnaire_item_id: 906,
              type: 'number',
              subtype: 'numeric_text',
              content: ['12.5'],
            },
            { question_id: 807, questionnaire_item_id: 907, type: 'text', content: [null] },
          ],
        },
        201,
      );
      // Checks close from the inside out: the business unit at 08:40, then the point of sale at
      // 08:45. The hash selects the open check, while hash_out is a second one for the check-out
      // itself.
      await post('bus-checks/store-out', {
        battery_out: 93,
        datetime_out: `${MONDAY} 08:40:00`,
        timezone_out: zone,
        hash_out: 'OUT-601-monday',
        hash: businessUnitHash,
      });
      // The battery level and hash_out sent here must appear on the same check as the values from
      // its check-in, since the read looks the record up by the check-in hash.
      await post('pos-checks/store-out', {
        battery_out: 92,
        location_out: '-23.549,-46.634',
        forced_checkout: false,
        datetime_out: `${MONDAY} 08:45:00`,
        timezone_out: zone,
        hash_out: 'OUT-51-monday',
        hash: pointOfSaleHash,
      });
      // The photo goes up before the justification exists. Both carry the hash JUS-605-monday, and
      // the justification is later read back with this file's address.
      const photo = await client.upload(
        'files/uploadImage',
        { hash: 'JUS-605-monday', type: 'justification_photos' },
        [
          {
            field: 'image',
            filename: 'fachada.jpg',
            contentType: 'image/jpeg',
            data: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg bytes')]),
          },
        ],
      );
      expect(photo.status).toBe(201);
      // Only the work schedule 605 is sent, without its point of sale or business unit. The read
      // expects 53 and 13 for them, so the server has to add both.
      await post(
        'justifications/create',
        {
          justification: 'Loja fechada',
          justification_type_id: 71,
          work_schedule_id: 605,
          justification_date: `${MONDAY} 10:00:00`,
          justification_timezone: zone,
          user_id: 101,
          hash: 'JUS-605-monday',
        },
        201,
      );
      // Unlike the other checks, a break is sent once, with its start and end in the same request
      // and its coordinates as separate numbers.
      await post(
        'workday-break-checks/create',
        {
          latitude_in: -23.5489,
          longitude_in: -46.6339,
          datetime_in: `${MONDAY} 12:00:00`,
          timezone_in: zone,
          latitude_out: -23.5489,
          longitude_out: -46.6339,
          datetime_out: `${MONDAY} 13:00:00`,
          timezone_out: zone,
          break_time_scheduled: 60,
          break_time: 0,
          user_id: 101,
          hashOut: 'break-out-uuid',
          hash: 'break-in-uuid',
        },
        201,
      );
    });

    it('answers the point-of-sale checks with their filled questionnaires', async () => {
      // The same date as both ends of the range covers the whole day: the check-in at 08:10 on
      // Monday has to be found.
      const answer = await post('pos-checks?per_page=999', {
        page: 1,
        per_page: 999,
        sort: 'datetime_in|desc',
        sortedBy: 'desc',
        orderBy: 'datetime_in',
        user_id: [101],
        with: ['user', 'pointOfSale'],
        datetime_in: { to: MONDAY, from: MONDAY },
      });
      const { pointOfSaleChecks, questionnaireAnswers } =
        mapRemoteLoadPointOfSaleCheckResponse(answer);

      expect(shapeGaps(pointOfSaleCheckRow(), answer.data[0])).toEqual([]);
      expect(shapeGaps(filledQuestionnaireRow(), answer.data[0].questionnaire_answers[0])).toEqual(
        [],
      );
      // Joins what three sources supply: the location from the check-in, the battery level and
      // second hash from the check-out, and the two names, which neither request contained.
      expect(pointOfSaleChecks[pointOfSaleHash]).toMatchObject({
        hashOut: 'OUT-51-monday',
        locationIn: { latitude: -23.5489, longitude: -46.6339 },
        batteryOut: 92,
        pointOfSaleName: 'Mercado Bom Preço - Centro',
        userName: 'Paula Prado',
      });
      // getHours uses the time zone of the test process, and the check-out sent as 08:45 has to
      // come out as hour 8 there.
      expect(new Date(pointOfSaleChecks[pointOfSaleHash].checkedOutAt!).getHours()).toBe(8);
      // The type was not part of the submitted answer; it has to come from questionnaire 701,
      // which the answer names.
      expect(questionnaireAnswers[answerHash]).toMatchObject({
        hashBusCheck: businessUnitHash,
        questionnaireType: 'generic',
        businessUnitId: 11,
        categoryId: null,
      });
      // Each inner list belongs to one submitted entry. Choice 1004 gains the label "Outra", which
      // was not sent, '12.5' becomes the number 12.5, and the text entry [null] becomes an empty
      // list instead of a null answer.
      expect(questionnaireAnswers[answerHash].answers.map((entry) => entry.answer)).toEqual([
        [{ boolean: false, additionalAnswer: 'Faltam iogurtes', additionalType: 'text' }],
        [{ choice: 1004, label: 'Outra', additionalAnswer: 'Ilha', additionalType: 'text' }],
        [{ hash: 'photo-1' }, { hash: 'photo-2' }],
        [{ date: '2025-05-30' }],
        [{ number: 12.5 }],
        [],
      ]);
    });

    it('answers the business-unit checks under the point-of-sale check they belong to', async () => {
      const answer = await post('bus-checks?per_page=999', {
        page: 1,
        per_page: 999,
        user_id: [101],
        with: ['pointOfSale'],
        datetime_in: { to: MONDAY, from: MONDAY },
      });

      expect(shapeGaps(businessUnitCheckRow(), answer.data[0])).toEqual([]);
      // Looked up by the hash sent at check-in, so this also proves that the server kept the
      // client's hash as the key.
      expect(mapRemoteLoadBusinessUnitCheckResponse(answer)[businessUnitHash]).toMatchObject({
        pointOfSaleId: 51,
        pointOfSaleCheckHash: pointOfSaleHash,
        hashOut: 'OUT-601-monday',
      });
    });

    it('answers the justification with its photo, day first, and lists it for approval', async () => {
      const answer = await post('justifications?per_page=999', {
        page: 1,
        per_page: 999,
        user_id: [101],
        with: ['file', 'pointOfSale', 'user'],
        sort: 'justification_date|desc',
        justification_date: { to: MONDAY, from: MONDAY },
      });
      const justifications = mapRemoteLoadJustificationsResponse(answer);
      // The approval list is read with the supervisor's token, for two users and without a date
      // range. The filter status:false keeps the justification in it as long as nobody has
      // approved it.
      const pending = await post(
        'justifications?per_page=999',
        {
          page: 1,
          per_page: 999,
          user_id: [101, 102],
          search: 'status:false',
          with: ['pointOfSale', 'user', 'file', 'justificationType'],
          sort: 'justification_date|desc',
        },
        200,
        supervisorToken,
      );

      // Sent as 2025-06-02 10:00:00 and answered day first, so 02/06 is the second of June. A
      // parser that expects the month first would read February.
      expect(answer.data[0].justification_date).toBe('02/06/2025 10:00:00');
      expect(shapeGaps(justificationRow(), answer.data[0])).toEqual([]);
      expect(Object.values(justifications)[0]).toMatchObject({
        pointOfSaleId: 53,
        businessUnitId: 13,
        workScheduleId: 605,
        userName: 'Paula Prado',
        fileUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\/1\/fachada\.jpg$/),
      });
      expect(shapeGaps(justificationMessageRow(), pending.data[0])).toEqual([]);
      // The same stored row goes through another mapper here: the text sent as the justification
      // becomes the subject of the message.
      expect(mapRemoteJustificationMessage(pending.data[0])).toMatchObject({
        subject: 'Loja fechada',
        isApproved: false,
      });
    });

    it('answers the workday and break checks in their own time and position forms', async () => {
      // Asks for the newest workday only. The test that checks in on Tuesday comes later, so its
      // record is not there yet.
      const workday = await post('workday-checks', {
        page: 1,
        per_page: 1,
        sortedBy: 'desc',
        orderBy: 'datetime_in',
        user_id: [101],
      });
      const breaks = await post('workday-break-checks', {
        page: 1,
        per_page: 999,
        user_id: [101],
        datetime_in: { to: MONDAY, from: MONDAY },
      });
      const breakCheck = mapRemoteWorkdayBreakCheck(breaks.data[0]);

      expect(shapeGaps(workdayCheckRow(), workday.data[0])).toEqual([]);
      expect(mapRemoteWorkdayCheck(workday.data[0])).toMatchObject({ checkedOutAt: null });
      expect(shapeGaps(breakCheckRow(), breaks.data[0])).toEqual([]);
      // Breaks are answered day first as well, although the request sent the date year first.
      expect(breaks.data[0].datetime_in).toBe('02/06/2025 12:00:00');
      expect(breakCheck.locationIn).toEqual({ latitude: -23.5489, longitude: -46.6339 });
      // From 12:00 to 13:00 is 60 minutes, or 60 × 60 × 1000 = 3,600,000 milliseconds. A
      // difference does not depend on the zone in which both times were parsed.
      expect(
        new Date(breakCheck.checkedOutAt!).getTime() - new Date(breakCheck.checkedInAt).getTime(),
      ).toBe(3_600_000);
    });

    // Adds a second open workday to the shared API, so it stays after the test that reads the
    // newest one.
    it('answers a new workday check-in with the record the app stores as the open workday', async () => {
      const answer = await post(
        'workday-checks/store-in',
        {
          datetime_in: `${TUESDAY} 07:58:00`,
          battery_in: 80,
          location_in: '0,0',
          timezone_in: zone,
          mood: 'well',
        },
        201,
      );

      // toEqual rejects additional members, so the mapped record has to consist of exactly the
      // server's id and a check-in date.
      expect(mapRemoteWorkdayCheckInResponse(answer)).toEqual({
        id: answer.data.id,
        checkedInAt: expect.any(Date),
      });
    });
  });

  // The day before MONDAY, on which the setup above writes nothing, so the dated reads below find
  // no rows.
  const SUNDAY = { to: '2025-06-01', from: '2025-06-01' };

  // The last column tells whether an empty result still has a data member: true for an empty list,
  // false for no member at all. The same path can appear with both, as workday-checks does with
  // and without a date range.
  it.each([
    ['pos-checks?per_page=999', { user_id: [101], datetime_in: SUNDAY }, false],
    ['bus-checks?per_page=999', { user_id: [101], datetime_in: SUNDAY }, false],
    ['justifications?per_page=999', { user_id: [101], justification_date: SUNDAY }, false],
    ['justification-types?per_page=999', { search: 'is_global:none' }, false],
    ['questionnaire-filters/get-all-by-filters?per_page=999', { business_unit_id: [] }, true],
    ['workday-checks', { page: 1, per_page: 1, user_id: [102] }, false],
    [
      'work-schedules/get-by-user-and-date-pos-unlocked',
      { date: '2025-06-01', user_id: [201] },
      false,
    ],
    // The same paths read without a guard, and the loads that are never guarded, keep an empty list.
    ['workday-checks', { page: 1, per_page: 1, user_id: [102], datetime_in: SUNDAY }, true],
    ['justifications?per_page=999', { user_id: [102], search: 'status:false' }, true],
    ['workday-break-checks', { user_id: [102], datetime_in: SUNDAY }, true],
    ['messages', { search: 'to_user_id:102' }, true],
  ])('answers an empty %s %j with data: %p', async (path, body, withData) => {
    // Sent as the supervisor because the rows also ask for users other than the promoter, such as
    // 102 and 201.
    const answer = await post(path, body, 200, supervisorToken);

    // Tests for the member itself, since an empty list would not satisfy a row that expects it to
    // be missing.
    expect('data' in answer).toBe(withData);
    if (withData) expect(answer.data).toEqual(expect.any(Array));
  });

  it('keeps an empty list on every load once omitEmptyData is switched off', async () => {
    // The request is the same as the first row of the table above, which gets no data member. With
    // the switch off it has to get an empty list.
    await client.api.setFaults({ omitEmptyData: false });
    const answer = await post('pos-checks?per_page=999', { user_id: [101], datetime_in: SUNDAY });
    // The switches belong to the shared API, so they are reset before the list is compared; a
    // mismatch there does not carry over into the next test.
    await client.api.clearFaults();

    expect(answer.data).toEqual([]);
  });

  it('answers the inbox and the attachments in the forms the app reads', async () => {
    const messages = await post('messages', {
      page: 1,
      per_page: 30,
      search: 'to_user_id:101',
      sort: 'created_at|desc',
      with: ['fromUser'],
    });
    const attachments = await post('attachments/me', { page: 1, per_page: 999, with: ['file'] });

    expect(shapeGaps(messageRow(), messages.data[0])).toEqual([]);
    // The order 2, 1, 3 follows the requested created_at, newest first, so an answer sorted by id
    // in either direction would fail.
    expect(
      messages.data.map(mapRemoteMessage).map((message: { id: number }) => message.id),
    ).toEqual([2, 1, 3]);
    expect(mapRemoteMessage(messages.data[2]).fromUserName).toBe('Promotor');
    expect(shapeGaps(attachmentRow(), attachments.data[0])).toEqual([]);
    // The third attachment has text content and no file, and its missing file must be mapped to a
    // null address.
    expect(attachments.data.map(mapRemoteAttachment)[2]).toMatchObject({
      fileUrl: null,
      content: expect.any(String),
    });
  });
});
