/*
 * Answers the listing, opening and closing of workday checks, and the listing and creation of
 * break checks. A workday check takes two requests: store-in appends it with null out fields, and
 * store-out finds it by the id in the path and completes it in place. A break arrives finished,
 * with both ends in one request, so it has no closing step. Validation comes before a write, and
 * `views` shapes the rows for the reply.
 */
import { type ApiRoute } from '../api-route';
import { ListQuery } from '../list-query';
import { Reply } from '../reply';
import { RequestValidation } from '../request-validation';

/**
 * Store-in hands these to `oneOf`, so a new mood must be added here before a check can carry it.
 */
const MOODS = ['happy', 'well', 'neutral', 'sad', 'worried'];

export const workdayRoutes: ApiRoute[] = [
  {
    // Serves both the last workday check (no day filter) and a day's checks; only the first is guarded
    // against an answer without `data`.
    scope: 'tenant',
    path: 'workday-checks',
    handle: ({ body, query, data, access, views, faults }) => {
      if (access.refuses(body.user_id)) return Reply.forbidden();
      const page = new ListQuery(access.reachable(data.workdayChecks), body, query)
        .users()
        .day('datetime_in')
        .search()
        .sort()
        .page();
      // `data` follows the spread so that the views replace the raw rows while the other paging
      // fields stay.
      const answer = { ...page, data: page.data.map((row) => views.workdayCheck(row)) };
      // Looks at the body alone: a `datetime_in` of '2025-06-03' there takes the plain reply,
      // while a request without it gets the guarded one.
      return body.datetime_in ? Reply.page(answer) : Reply.guarded(faults, answer);
    },
  },
  {
    scope: 'tenant',
    path: 'workday-checks/store-in',
    changes: true,
    handle: ({ body, data, store, user, views }) => {
      const validation = new RequestValidation(body)
        .required('datetime_in', 'battery_in', 'location_in', 'timezone_in', 'mood')
        .dateTime('datetime_in')
        .numeric('battery_in')
        .location('location_in')
        .oneOf('mood', MOODS);
      if (validation.failed) return validation.reply();
      // The owner is the signed-in user; a `user_id` in the body is not read.
      const row = {
        id: store.nextId(data.workdayChecks),
        user_id: user.id,
        datetime_in: String(body.datetime_in),
        timezone_in: String(body.timezone_in),
        battery_in: Number(body.battery_in),
        location_in: String(body.location_in),
        mood: String(body.mood),
        datetime_out: null,
        timezone_out: null,
        battery_out: null,
        location_out: null,
        forced_checkout: null,
      };
      data.workdayChecks.push(row);
      return Reply.created({ data: views.workdayCheck(row) });
    },
  },
  {
    scope: 'tenant',
    path: 'workday-checks/:id/store-out',
    changes: true,
    handle: ({ body, params, data, tenant, user, views }) => {
      // Path parameters are text: '7' becomes 7, and 'abc' becomes NaN, which equals no id and
      // ends as not found. The search covers the tenant, not just the user, so that a colleague's
      // check can be told apart and refused as forbidden.
      const row = tenant
        .ownRows(data.workdayChecks)
        .find((check) => check.id === Number(params.id));
      if (!row) return Reply.notFound('Jornada não encontrada.');
      if (row.user_id !== user.id) return Reply.forbidden();
      const validation = new RequestValidation(body)
        .required('datetime_out', 'battery_out', 'location_out', 'timezone_out')
        .dateTime('datetime_out')
        .numeric('battery_out')
        .location('location_out');
      // `datetime_out` doubles as the closed mark. The test must run before `failed` is read, or a
      // second store-out would overwrite the first.
      if (row.datetime_out) validation.add('datetime_out', 'A jornada já foi encerrada.');
      if (validation.failed) return validation.reply();
      Object.assign(row, {
        datetime_out: String(body.datetime_out),
        timezone_out: String(body.timezone_out),
        battery_out: Number(body.battery_out),
        location_out: String(body.location_out),
        forced_checkout: body.forced_checkout === true,
      });
      return Reply.ok({ data: views.workdayCheck(row) });
    },
  },
  {
    scope: 'tenant',
    path: 'workday-break-checks',
    handle: ({ body, query, data, access, views }) => {
      if (access.refuses(body.user_id)) return Reply.forbidden();
      const page = new ListQuery(access.reachable(data.breakChecks), body, query)
        .users()
        .day('datetime_in')
        .search()
        .sort()
        .page();
      return Reply.page({ ...page, data: page.data.map((row) => views.breakCheck(row)) });
    },
  },
  {
    scope: 'tenant',
    path: 'workday-break-checks/create',
    changes: true,
    handle: ({ body, data, store, tenant, access, views, user }) => {
      // Records only for the token's own user, as the real server enforces.
      if (body.user_id !== undefined && Number(body.user_id) !== user.id) return Reply.forbidden();
      // `user_id` is required although it can only be the user's own: a missing one passes the
      // test above and is caught here.
      const validation = new RequestValidation(body)
        .required(
          'latitude_in',
          'longitude_in',
          'datetime_in',
          'timezone_in',
          'latitude_out',
          'longitude_out',
          'datetime_out',
          'timezone_out',
          'break_time_scheduled',
          'break_time',
          'user_id',
          'hash',
          'hashOut',
        )
        .numeric(
          'latitude_in',
          'longitude_in',
          'latitude_out',
          'longitude_out',
          'break_time_scheduled',
          'break_time',
        )
        .dateTime('datetime_in', 'datetime_out')
        .exists('user_id', (id) => Boolean(tenant.user(id)))
        .used(access.mine(data.breakChecks).some((row) => row.hash === body.hash));
      if (validation.failed) return validation.reply();
      // Row and body names differ for one field: `hashOut` is stored as `hash_out`. `break_time`
      // is kept as posted, not worked out from the two times.
      const row = {
        id: store.nextId(data.breakChecks),
        user_id: Number(body.user_id),
        hash: String(body.hash),
        hash_out: String(body.hashOut),
        latitude_in: Number(body.latitude_in),
        longitude_in: Number(body.longitude_in),
        datetime_in: String(body.datetime_in),
        timezone_in: String(body.timezone_in),
        latitude_out: Number(body.latitude_out),
        longitude_out: Number(body.longitude_out),
        datetime_out: String(body.datetime_out),
        timezone_out: String(body.timezone_out),
        break_time_scheduled: Number(body.break_time_scheduled),
        break_time: Number(body.break_time),
      };
      data.breakChecks.push(row);
      return Reply.created({ data: views.breakCheck(row) });
    },
  },
];
