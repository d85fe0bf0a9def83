/*
 * Checks how a sign-in answer becomes an account, from a full answer down to a missing body. Most
 * cases start from the fixture answer, change a few members by override or assignment, and look at
 * one part of the mapped account. The full and empty cases compare strictly, so they also fix
 * which fields are absent and which are null. The tables cover role names, permission lists,
 * distance switches and values the server sends as text.
 */
import { signInAnswer } from '@test/fixtures/server-rows';

import { mapRemoteAccount } from './map-remote-account';

describe('mapRemoteAccount', () => {
  it('maps the whole sign-in answer', () => {
    // toStrictEqual also fails on a key that is present with the value undefined, so this
    // comparison notices when the mapper leaves such a key behind. toEqual would let it pass.
    expect(mapRemoteAccount(signInAnswer())).toStrictEqual({
      session: { accessToken: 'eyJhbGciOiJIUzI1NiJ9.test-token' },
      user: {
        id: 88,
        name: 'Ana Souza',
        email: 'ana.souza@example.com',
        tenantId: 7,
        isActive: true,
        isAway: false,
      },
      teams: [
        { id: 21, name: 'Equipe Zona Oeste' },
        { id: 22, name: 'Equipe Centro' },
      ],
      tenant: {
        id: 7,
        name: 'Distribuidora Horizonte',
        checkInRequired: true,
        checkInPhotoRequired: true,
        checkOutPhotoRequired: false,
        checkInMinimumDistance: 300,
        checkOutMinimumDistance: 500,
        outOfStockQuestionId: 4001,
        outOfStockQuestionnaireId: 40,
        outOfStockQuestionnaireItemId: 400,
        showOutOfStock: true,
        showNewPosBtn: false,
      },
      workday: {
        id: 5,
        name: 'Jornada Comercial 44h',
        tolerance: 15,
        allowBreaks: true,
        blockOutOfPeriod: false,
        checkInRequired: true,
        items: [
          {
            id: 51,
            frequencies: [
              'DAY_OF_WEEK_MONDAY',
              'DAY_OF_WEEK_TUESDAY',
              'DAY_OF_WEEK_WEDNESDAY',
              'DAY_OF_WEEK_THURSDAY',
              'DAY_OF_WEEK_FRIDAY',
            ],
            startAtTime: '08:00',
            endAtTime: '17:48:00',
          },
          {
            id: 52,
            frequencies: ['DAY_OF_WEEK_SATURDAY'],
            startAtTime: '08:00',
            endAtTime: '12:00',
          },
        ],
        break: {
          id: 9,
          name: 'Almoço',
          mandatory: 'determined_time',
          startAtTime: '11:30',
          endAtTime: '14:00',
          breakTime: 60,
        },
      },
      permissions: [{ name: 'WORKSCHEDULE_DELETE' }],
      role: 'promotor',
    });
  });

  // The match is a case-sensitive substring test: 'supervisor_promotor' contains 'promotor' and
  // gives that role, while 'Promotor' with a capital does not and falls back to 'supervisor'. The
  // empty name takes the same fallback.
  it.each([
    ['promotor_campo', 'promotor'],
    ['supervisor_promotor', 'promotor'],
    ['Promotor', 'supervisor'],
    ['Supervisor Regional', 'supervisor'],
    ['', 'supervisor'],
  ])('reads the role name %p as %p', (name, role) => {
    expect(mapRemoteAccount(signInAnswer({ role: { name } })).role).toBe(role);
  });

  // The role object, its null form and its name may each be missing; the mapper must reach the
  // fallback without throwing on the way to the name.
  it.each([
    ['no role', { role: undefined }],
    ['a null role', { role: null }],
    ['a role without name', { role: {} }],
  ])('gives "supervisor" with %s', (_, overrides) => {
    expect(mapRemoteAccount(signInAnswer(overrides)).role).toBe('supervisor');
  });

  // Names are compared exactly, so the lower-case 'workschedule_create' is dropped, and so is
  // 'OTHER'. The kept ones stay in the order sent, and a null or absent list ends as an empty
  // array.
  it.each([
    [
      'both work-schedule permissions, in order',
      [{ name: 'WORKSCHEDULE_CREATE' }, { name: 'OTHER' }, { name: 'WORKSCHEDULE_DELETE' }],
      [{ name: 'WORKSCHEDULE_CREATE' }, { name: 'WORKSCHEDULE_DELETE' }],
    ],
    ['no permission list', undefined, []],
    ['a null permission list', null, []],
    ['no kept permission', [{ name: 'workschedule_create' }], []],
  ])('keeps from the first role %s', (_, permissions, expected) => {
    const answer = signInAnswer();
    // The second role grants WORKSCHEDULE_CREATE in each case. If the mapper began to merge roles,
    // the cases that expect an empty list would fail.
    answer.user!.roles = [
      { name: 'promotor', permissions },
      { permissions: [{ name: 'WORKSCHEDULE_CREATE' }] },
    ];
    expect(mapRemoteAccount(answer).permissions).toEqual(expected);
  });

  // An empty role list has no first element, so it must end in the same empty array as a null or
  // absent list.
  it.each([undefined, null, []])('gives no permission for roles %p', (roles) => {
    const answer = signInAnswer();
    answer.user!.roles = roles;
    expect(mapRemoteAccount(answer).permissions).toEqual([]);
  });

  // The distance counts while its switch reads as on; otherwise the result is null. Zero is a real
  // distance and must not turn into null: switch 1 with 0 gives 0, and '1' with '0' gives 0 too.
  // The texts '0' and 'false' are truthy in JavaScript, so a plain truth test on the switch would
  // wrongly return 100 and 9 here. A distance that cannot be read as a number also gives null.
  it.each([
    [
      'off with a distance',
      { is_minimum_distance_checkin: false, minimum_distance_checkin: 100 },
      null,
    ],
    ['0 with a distance', { is_minimum_distance_checkin: 0, minimum_distance_checkin: 100 }, null],
    [
      'absent with a distance',
      { is_minimum_distance_checkin: undefined, minimum_distance_checkin: 100 },
      null,
    ],
    [
      'on without a distance',
      { is_minimum_distance_checkin: true, minimum_distance_checkin: undefined },
      null,
    ],
    ['on with 0', { is_minimum_distance_checkin: 1, minimum_distance_checkin: 0 }, 0],
    ['on with a distance', { is_minimum_distance_checkin: 1, minimum_distance_checkin: 250 }, 250],
    [
      '"0" with a distance',
      { is_minimum_distance_checkin: '0', minimum_distance_checkin: 100 },
      null,
    ],
    [
      '"false" with a distance',
      { is_minimum_distance_checkin: 'false', minimum_distance_checkin: 9 },
      null,
    ],
    ['"1" with "0"', { is_minimum_distance_checkin: '1', minimum_distance_checkin: '0' }, 0],
    ['"1" with "250"', { is_minimum_distance_checkin: '1', minimum_distance_checkin: '250' }, 250],
    [
      'on with a text that is no number',
      { is_minimum_distance_checkin: 1, minimum_distance_checkin: 'x' },
      null,
    ],
  ])('gives the check-in distance with the switch %s', (_, tenant, expected) => {
    const answer = signInAnswer();
    // Object.assign writes undefined over the fixture's value, so the "absent" cases really
    // replace what the fixture holds, and it accepts the text values that the row type may not
    // allow.
    Object.assign(answer.user!.tenant!, tenant);
    expect(mapRemoteAccount(answer).tenant.checkInMinimumDistance).toBe(expected);
  });

  // Each text here is a non-empty string and therefore truthy, so '0' and 'false' come out as
  // false only if the mapper reads their meaning. The tolerance '15' must become the number 15.
  it('reads flags and numbers sent as texts by their meaning', () => {
    const answer = signInAnswer();
    Object.assign(answer.user!.tenant!, {
      is_required_checkin: '0',
      is_photo_checkin: '1',
      is_photo_checkout: 'false',
      out_of_stock: 0,
    });
    Object.assign(answer.workday!, { tolerance: '15', allow_break: '0' });
    Object.assign(answer.user!, { is_work_leave: '0', active: '1' });
    // The cast lets the answer through whatever types the changed members now have; the mapper has
    // to cope with them at run time.
    const account = mapRemoteAccount(answer as never);
    expect(account.tenant).toMatchObject({
      checkInRequired: false,
      checkInPhotoRequired: true,
      checkOutPhotoRequired: false,
      showOutOfStock: false,
    });
    expect(account.workday).toMatchObject({ tolerance: 15, allowBreaks: false });
    expect(account.user).toMatchObject({ isAway: false, isActive: true });
  });

  // The distance of 500 is still sent but must be ignored. This covers the check-out pair by
  // itself, so mixing up the check-in and check-out members would show.
  it('gives a null check-out distance when its switch is off', () => {
    const answer = signInAnswer();
    Object.assign(answer.user!.tenant!, {
      is_minimum_distance_checkout: 0,
      minimum_distance_checkout: 500,
    });
    expect(mapRemoteAccount(answer).tenant.checkOutMinimumDistance).toBeNull();
  });

  it.each([
    ['an empty answer', {}],
    ['no body', undefined],
    ['a null body', null],
  ])('builds an account from %s without failing', (_, answer) => {
    // Plain fields vanish when the server sends nothing, but some members keep a fixed shape that
    // readers can use without a check: lists are empty arrays, nested objects are empty objects,
    // both distances are null and the role is 'supervisor'. A change to which fields are left out
    // breaks this strict comparison.
    expect(mapRemoteAccount(answer)).toStrictEqual({
      session: {},
      user: {},
      teams: [],
      tenant: { checkInMinimumDistance: null, checkOutMinimumDistance: null },
      workday: { items: [], break: {} },
      permissions: [],
      role: 'supervisor',
    });
  });

  it('gives lists and an empty break rule for a user without teams and a workday without items', () => {
    const answer = signInAnswer();
    answer.user!.teams = null;
    // The spread keeps the other workday members, so the name checked at the end shows that
    // missing items and a null break do not discard the rest of the workday.
    answer.workday = { ...answer.workday, items: undefined, workday_break: null };
    const account = mapRemoteAccount(answer);
    expect(account.teams).toEqual([]);
    expect(account.workday.items).toEqual([]);
    // A null break rule becomes an object with no keys at all, not one whose fields are undefined;
    // the strict comparison tells the two apart.
    expect(account.workday.break).toStrictEqual({});
    expect(account.workday.name).toBe('Jornada Comercial 44h');
  });
});
