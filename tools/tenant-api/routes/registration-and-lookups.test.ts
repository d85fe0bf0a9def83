/**
 * @jest-environment node
 */
import { TenantApiTestClient } from '../testing/tenant-api-test-client';

/**
 * A Monday, so schedules with DAY_OF_WEEK_MONDAY fall on it; 2025-06-09, used further down, is the
 * Monday after.
 */
const MONDAY = '2025-06-02';
/**
 * Reads the route of user 101 under whatever session the client holds at that moment, so the last
 * sign-in must be 101 or someone who may read that user's route. The answer is keyed by point of
 * sale.
 */
const route = (client: TenantApiTestClient, date = MONDAY) =>
  client.post('work-schedules/get-by-user-and-date-pos-unlocked', {
    date,
    orderBy: 'priority_order',
    user_id: [101],
  });

/**
 * A body the API accepts as it stands. The overrides are spread last, so a refusal case replaces
 * exactly one field and the resulting error can be traced to that field alone.
 */
const newPointOfSale = (overrides: Record<string, unknown> = {}) => ({
  name: 'Empório Vila Mariana',
  cnpj: '67.890.123/0001-45',
  external_code: 'EV-1',
  chain_id: 113,
  flag_id: null,
  channel_id: 133,
  regional_id: 141,
  category_id: 93,
  zip_code: '04101-000',
  address: 'Rua Domingos de Morais',
  number: '100',
  complement: '',
  district: 'Vila Mariana',
  city: 'São Paulo',
  state: 'SP',
  lat: -23.5855,
  long: -46.6366,
  commecial_responsible_name: 'João',
  commecial_responsible_email: 'joao@example.com',
  merchandising_responsib_name: 'Rita',
  merchandising_responsib_email: 'rita@example.com',
  number_checkout: 0,
  business_units: [],
  long_name: 'R. Domingos de Morais, 100 - Vila Mariana, São Paulo - SP, 04101-000, Brazil',
  short_name: '100',
  route: '100',
  place_id: 'place-1',
  city_id: 0,
  ...overrides,
});

describe('route changes, registration and lookups', () => {
  let client: TenantApiTestClient;

  // A new client for each test keeps schedules, checks and messages stored by one test out of the
  // figures and lists of the next. Tests that need the promoter sign in again, which replaces this
  // session.
  beforeEach(async () => {
    client = await TenantApiTestClient.start();
    await client.signIn('supervisor@orvane.test');
  });

  afterEach(() => client.close());

  it('puts a created work schedule on the route of the days it covers', async () => {
    // Start and end are the same day, so the weekday rule matches once: 2025-06-02 is covered,
    // while 2025-06-09 is also a Monday but lies after the end.
    const created = await client.post('work-schedules/create', {
      user_id: 101,
      point_of_sale_id: 55,
      mix_id: 42,
      frequencies: ['DAY_OF_WEEK_MONDAY'],
      start: MONDAY,
      end: MONDAY,
      added_by_app: true,
    });
    const monday = await route(client);
    const nextMonday = await route(client, '2025-06-09');

    // The request names no business unit; 12 is taken from mix 42.
    expect(created).toMatchObject({
      status: 201,
      body: { data: { business_unit_id: 12, added_by_app: true } },
    });
    expect(monday.body.data['55'].map((row: { mix_id: number }) => row.mix_id)).toEqual([42]);
    expect(nextMonday.body.data['55']).toBeUndefined();
  });

  // Each case spoils one member of an otherwise valid body. 'MONDAY' fails because the accepted
  // codes carry the DAY_OF_WEEK_ prefix.
  it.each([
    ['no weekday', { frequencies: [] }, 'frequencies'],
    ['an unknown weekday', { frequencies: ['MONDAY'] }, 'frequencies'],
    ['an end before the start', { start: '2025-06-10', end: '2025-06-01' }, 'end'],
    ['an unknown mix', { mix_id: 999 }, 'mix_id'],
  ])('refuses a work schedule with %s', async (_case, overrides, member) => {
    const body = {
      user_id: 101,
      point_of_sale_id: 55,
      mix_id: 42,
      frequencies: ['ANY_DAY_OF_WEEK'],
      start: MONDAY,
      end: MONDAY,
    };

    const { status, body: answer } = await client.post('work-schedules/create', {
      ...body,
      ...overrides,
    });

    expect(status).toBe(422);
    // Comparing the whole key list also proves that the untouched members raise no error of their
    // own.
    expect(Object.keys(answer.errors)).toEqual([member]);
  });

  it('removes work schedules from one day and reports those it could not remove', async () => {
    // The promoter justifies and removes on the own route. The justification has to be stored
    // before the removals, because it is what makes schedule 605 count as worked on that day.
    await client.signIn('promotor@orvane.test');
    await client.post('justifications/create', {
      justification: 'Fechada',
      justification_type_id: 73,
      work_schedule_id: 605,
      justification_date: `${MONDAY} 09:00:00`,
      justification_timezone: 'America/Sao_Paulo',
      user_id: 101,
      hash: 'JUS-605',
    });

    const removed = await client.post('work-schedule-items/delete-multiple', {
      date: MONDAY,
      work_schedule_id: [603, 604],
    });
    const refused = await client.post('work-schedule-items/delete-multiple', {
      date: MONDAY,
      work_schedule_id: [605, 999, 607],
    });

    expect(removed.body.data).toEqual({ deleted: 2, not_deleted: 0 });
    // 605 was justified that day, 999 does not exist, 607 is not on Mondays.
    expect(refused.body.data).toEqual({ deleted: 0, not_deleted: 3 });
    // Point of sale 52 is gone from this Monday but still there a week later, since a removal
    // holds for one date only. Integer-like keys are enumerated in ascending order, so the
    // comparison does not depend on priorities.
    expect(Object.keys((await route(client)).body.data)).toEqual(['51', '53', '54']);
    expect(Object.keys((await route(client, '2025-06-09')).body.data)).toEqual([
      '51',
      '52',
      '53',
      '54',
    ]);
  });

  it('registers a point of sale and lists it with the points of sale of the user', async () => {
    const created = await client.post('pos/create', newPointOfSale());
    // The search term is lower case while the stored name starts with a capital, so the match has
    // to ignore case. The new record must also lie in a regional of the signed-in user; 141 is one
    // of them.
    const listed = await client.post('pos/get-user-regional', {
      sort: 'name|asc',
      orderBy: 'name',
      sortedBy: 'asc',
      per_page: 50,
      page: 1,
      search: 'name:empório',
    });

    expect(created).toMatchObject({
      status: 201,
      body: {
        success: true,
        message: 'PDV cadastrado com sucesso',
        data: { name: 'Empório Vila Mariana' },
      },
    });
    // The position comes back as a GeoJSON point, which puts longitude before latitude: the
    // reverse of the lat and long order in the request body.
    expect(created.body.data.location).toEqual({
      type: 'Point',
      coordinates: [-46.6366, -23.5855],
    });
    expect(listed.body.data.map((row: { id: number }) => row.id)).toEqual([created.body.data.id]);
  });

  // The unmasked CNPJ has the same digits as the valid default, so only the missing punctuation
  // can cause its refusal. The last column is a word expected in the first message for that
  // member.
  it.each([
    ['a CNPJ already registered', { cnpj: '12.345.678/0001-90' }, 'cnpj', 'utilizado'],
    ['a CNPJ without its mask', { cnpj: '67890123000145' }, 'cnpj', 'válido'],
    ['a postal code without its mask', { zip_code: '04101000' }, 'zip_code', 'válido'],
    ['no name', { name: '' }, 'name', 'obrigatório'],
  ])('refuses a point of sale with %s', async (_case, overrides, member, word) => {
    const { status, body } = await client.post('pos/create', newPointOfSale(overrides));

    expect(status).toBe(422);
    expect(body.errors[member][0]).toContain(word);
  });

  it('pages a lookup and tells the last page', async () => {
    const first = await client.post('mixes', {
      sort: 'name|asc',
      orderBy: 'name',
      sortedBy: 'asc',
      per_page: 3,
      page: 1,
    });
    const second = await client.post('mixes', {
      sort: 'name|asc',
      orderBy: 'name',
      sortedBy: 'asc',
      per_page: 3,
      page: 2,
    });

    // Four mixes at three per page need two pages: three rows on the first and the single
    // remaining one on the second.
    expect(first.body.meta).toMatchObject({ current_page: 1, last_page: 2 });
    expect(first.body.data.map((row: { name: string }) => row.name)).toEqual([
      'Mix Bebidas',
      'Mix Higiene',
      'Mix Laticínios Essencial',
    ]);
    // The exact comparison also fixes the shape of a row, including the label that joins the mix
    // name and its business unit's name with a dash.
    expect(second.body.data).toEqual([
      {
        id: 44,
        name: 'Mix Queijos Especiais',
        business_unit_id: 11,
        name_with_business_unit: 'Mix Queijos Especiais - Laticínios Serra Azul',
      },
    ]);
  });

  // Each row gives the path, the body and the ids expected in that order. A chain_id of 0 stands
  // for no restriction, so flag 123 appears there but not under chain 111.
  it.each([
    [
      'flags of every chain',
      'pos-flags',
      { page: 1, per_page: 1000, chain_id: 0 },
      [121, 122, 123],
    ],
    ['flags of one chain', 'pos-flags', { page: 1, per_page: 1000, chain_id: 111 }, [121, 122]],
    [
      'chains by name',
      'pos-chains',
      { page: 1, searchFields: 'name:ilike', search: 'name:vila' },
      [112],
    ],
    [
      'regionals of the user',
      'pos-regionals',
      { filterByLoggedUser: true, orderBy: 'name', sortedBy: 'asc' },
      [141, 142],
    ],
  ])('filters the %s', async (_case, path, body, ids) => {
    const { body: answer } = await client.post(path, body);

    expect(answer.data.map((row: { id: number }) => row.id)).toEqual(ids);
  });

  it("gives a supervisor the day's figures of the team, and a promoter's own", async () => {
    await client.signIn('promotor@orvane.test');
    // Check-in and check-out are tied together by the hash 'IN-51'; hash_out identifies the
    // check-out itself. Only a visit that has been checked out counts as completed in the figures.
    await client.post('pos-checks/store-in', {
      battery_in: 90,
      location_in: '0,0',
      point_of_sale_id: 51,
      datetime_in: `${MONDAY} 08:00:00`,
      timezone_in: 'America/Sao_Paulo',
      user_id: 101,
      hash: 'IN-51',
    });
    await client.post('pos-checks/store-out', {
      battery_out: 80,
      location_out: '0,0',
      forced_checkout: false,
      datetime_out: `${MONDAY} 09:00:00`,
      timezone_out: 'America/Sao_Paulo',
      hash_out: 'OUT-51',
      hash: 'IN-51',
    });
    // Has to be requested before the supervisor signs in, so that it is read with the promoter's
    // own session.
    const own = await client.post('dashboards/resume', {
      start: MONDAY,
      end: MONDAY,
      user_id: [101],
    });
    await client.signIn('supervisor@orvane.test');
    const team = await client.post('dashboards/resume', { start: MONDAY, end: MONDAY });
    const lines = await client.post('dashboards/user-info?per_page=999', {
      page: 1,
      per_page: 999,
      start: MONDAY,
      end: MONDAY,
    });

    // Four points of sale are planned and one is checked out, which leaves 4 - 1 - 0 = 3
    // uncompleted.
    expect(own.body.data).toEqual({
      assignments_planned: 4,
      completed_assignments: 1,
      justified_assignments: 0,
      uncompleted_assignments: 3,
      justified_absence: 0,
    });
    // The team's active members who are not away: Paula (4 points of sale on Mondays) and Rafael (2).
    expect(team.body.data).toMatchObject({ assignments_planned: 6, completed_assignments: 1 });
    // One completed visit out of four gives 25 percent. The second member has planned visits but
    // no check, so the row is listed with 0 rather than left out.
    expect(lines.body.data).toEqual([
      expect.objectContaining({ id: 101, planned: 4, checked: 1, done_percentage: 25 }),
      expect.objectContaining({ id: 102, planned: 2, checked: 0, done_percentage: 0 }),
    ]);
  });

  it('sends a message that the receiver finds first in the inbox', async () => {
    // Sent by the supervisor signed in before each test, which is why the inbox shows 201 as
    // sender although the body names only the receiver.
    const sent = await client.post('messages/create', {
      to_user_id: 101,
      subject: 'Roteiro',
      message: 'Novo PDV no roteiro.',
    });
    await client.signIn('promotor@orvane.test');
    const inbox = await client.post('messages', {
      page: 1,
      per_page: 30,
      search: 'to_user_id:101',
      sort: 'created_at|desc',
    });

    expect(sent.status).toBe(201);
    // The first row is the new message because the request sorts by creation time, newest first.
    expect(inbox.body.data[0]).toMatchObject({
      subject: 'Roteiro',
      from_user_id: 201,
      from_user: { name: 'Sérgio Martins' },
    });
    expect(inbox.body.data[0].created_at).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  });
});
