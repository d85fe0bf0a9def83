/*
 * Answers the listing, opening and closing of two kinds of record: checks at a point of sale and
 * the bus checks tied to them. Opening appends a row to the shared `data` arrays with its out
 * fields null; closing finds that row by the client's `hash` and fills it in place. A bus check
 * needs an earlier point-of-sale check, whose hash it posts. The writing handlers settle refusals
 * and validation before they touch `data`, so a rejected request leaves it unchanged.
 */
import { type ApiRoute } from '../api-route';
import { ListQuery } from '../list-query';
import { Reply } from '../reply';
import { RequestValidation } from '../request-validation';
import { type BusCheckRow, type PosCheckRow } from '../tenant-api-data';

export const visitCheckRoutes: ApiRoute[] = [
  {
    scope: 'tenant',
    path: 'pos-checks',
    handle: ({ body, query, data, access, views, faults }) => {
      if (access.refuses(body.user_id)) return Reply.forbidden();
      // Hands the query the rows of `access.reachable` instead of the whole array, so a filter
      // posted by the client works within that set.
      const page = new ListQuery(access.reachable(data.posChecks), body, query)
        .users()
        .day('datetime_in')
        .search()
        .sort()
        .page();
      return Reply.guarded(faults, { ...page, data: page.data.map((row) => views.posCheck(row)) });
    },
  },
  {
    scope: 'tenant',
    path: 'pos-checks/store-in',
    changes: true,
    handle: ({ body, data, store, tenant, access, views, user }) => {
      // Records only for the token's own user, as the real server enforces.
      if (body.user_id !== undefined && Number(body.user_id) !== user.id) return Reply.forbidden();
      // A missing `user_id` passes the test above and is left to `required` here. For user 101 the
      // text "101" passes too, but null is refused, since Number(null) is 0.
      const validation = new RequestValidation(body)
        .required(
          'battery_in',
          'location_in',
          'point_of_sale_id',
          'datetime_in',
          'timezone_in',
          'user_id',
          'hash',
        )
        .numeric('battery_in')
        .location('location_in')
        .dateTime('datetime_in')
        .exists('point_of_sale_id', (id) => Boolean(tenant.pointOfSale(id)))
        .exists('user_id', (id) => Boolean(tenant.user(id)))
        .used(access.mine(data.posChecks).some((row) => row.hash === body.hash));
      if (validation.failed) return validation.reply();
      // Converts on the way in because a body may carry numbers as text: "2001" is stored as 2001.
      // The null out fields mark the visit as open until store-out fills them.
      const row: PosCheckRow = {
        id: store.nextId(data.posChecks),
        user_id: Number(body.user_id),
        point_of_sale_id: Number(body.point_of_sale_id),
        hash: String(body.hash),
        hash_out: null,
        datetime_in: String(body.datetime_in),
        timezone_in: String(body.timezone_in),
        battery_in: Number(body.battery_in),
        location_in: String(body.location_in),
        datetime_out: null,
        timezone_out: null,
        battery_out: null,
        location_out: null,
        forced_checkout: null,
      };
      data.posChecks.push(row);
      return Reply.created({ data: views.posCheck(row) });
    },
  },
  {
    scope: 'tenant',
    path: 'pos-checks/store-out',
    changes: true,
    handle: ({ body, data, tenant, access, views }) => {
      const row = access.mine(data.posChecks).find((check) => check.hash === body.hash);
      // A hash found in the tenant but not among the user's own checks is forbidden; one found in
      // neither goes on and fails `exists` below as a validation error.
      if (!row && tenant.ownRows(data.posChecks).some((check) => check.hash === body.hash))
        return Reply.forbidden();
      // `hash_out` counts as used in two cases: this visit is already closed, or another of the
      // user's checks carries the same value. A missing `hash_out` is undefined and does not match
      // the null of open rows, so on an open visit it is left to `required`.
      const validation = new RequestValidation(body)
        .required('battery_out', 'location_out', 'datetime_out', 'timezone_out', 'hash_out', 'hash')
        .numeric('battery_out')
        .location('location_out')
        .dateTime('datetime_out')
        .exists('hash', () => Boolean(row))
        .used(
          Boolean(row?.hash_out) ||
            access.mine(data.posChecks).some((check) => check.hash_out === body.hash_out),
          'hash_out',
        );
      if (validation.failed || !row) return validation.reply();
      // Edits the object held in `data.posChecks`, so later lists and lookups see the visit
      // closed. `forced_checkout` turns true for the boolean alone; "true" or 1 gives false.
      Object.assign(row, {
        hash_out: String(body.hash_out),
        datetime_out: String(body.datetime_out),
        timezone_out: String(body.timezone_out),
        battery_out: Number(body.battery_out),
        location_out: String(body.location_out),
        forced_checkout: body.forced_checkout === true,
      });
      return Reply.ok({ data: views.posCheck(row) });
    },
  },
  {
    scope: 'tenant',
    path: 'bus-checks',
    handle: ({ body, query, data, access, views, faults }) => {
      if (access.refuses(body.user_id)) return Reply.forbidden();
      const page = new ListQuery(access.reachable(data.busChecks), body, query)
        .users()
        .day('datetime_in')
        .search()
        .sort()
        .page();
      return Reply.guarded(faults, { ...page, data: page.data.map((row) => views.busCheck(row)) });
    },
  },
  {
    // The body names no user: the check belongs to the signed-in one.
    scope: 'tenant',
    path: 'bus-checks/store-in',
    changes: true,
    handle: ({ body, data, store, tenant, access, user, views }) => {
      // Looked up before validation because the owner decides the refusal; an unknown id slips
      // past that test and is reported by `exists`.
      const workSchedule = tenant.workSchedule(body.work_schedule_id);
      // Only on the user's own route.
      if (workSchedule && workSchedule.user_id !== user.id) return Reply.forbidden();
      // Searches the user's own checks, so a colleague's hash is answered as not existing, not as
      // forbidden.
      const pointOfSaleCheck = access
        .mine(data.posChecks)
        .find((check) => check.hash === body.hash_pos_check);
      const validation = new RequestValidation(body)
        .required(
          'work_schedule_id',
          'business_unit_id',
          'battery_in',
          'datetime_in',
          'timezone_in',
          'hash_pos_check',
          'hash',
        )
        .numeric('battery_in')
        .dateTime('datetime_in')
        .exists('work_schedule_id', () => Boolean(workSchedule))
        .exists('hash_pos_check', () => Boolean(pointOfSaleCheck))
        .used(access.mine(data.busChecks).some((row) => row.hash === body.hash));
      // The two extra tests repeat what `exists` recorded, but they let the compiler treat both
      // values as present below.
      if (validation.failed || !workSchedule || !pointOfSaleCheck) return validation.reply();
      // Point of sale, check id and its hash are copied from the check found, not from the body,
      // which keeps the bus check tied to that visit.
      const row: BusCheckRow = {
        id: store.nextId(data.busChecks),
        user_id: user.id,
        work_schedule_id: workSchedule.id,
        business_unit_id: Number(body.business_unit_id),
        point_of_sale_id: pointOfSaleCheck.point_of_sale_id,
        point_of_sales_check_id: pointOfSaleCheck.id,
        hash_pos_check: pointOfSaleCheck.hash,
        hash: String(body.hash),
        hash_out: null,
        datetime_in: String(body.datetime_in),
        timezone_in: String(body.timezone_in),
        battery_in: Number(body.battery_in),
        datetime_out: null,
        timezone_out: null,
        battery_out: null,
      };
      data.busChecks.push(row);
      return Reply.created({ data: views.busCheck(row) });
    },
  },
  {
    scope: 'tenant',
    path: 'bus-checks/store-out',
    changes: true,
    handle: ({ body, data, tenant, access, views }) => {
      const row = access.mine(data.busChecks).find((check) => check.hash === body.hash);
      if (!row && tenant.ownRows(data.busChecks).some((check) => check.hash === body.hash))
        return Reply.forbidden();
      const validation = new RequestValidation(body)
        .required('battery_out', 'datetime_out', 'timezone_out', 'hash_out', 'hash')
        .numeric('battery_out')
        .dateTime('datetime_out')
        .exists('hash', () => Boolean(row))
        .used(
          Boolean(row?.hash_out) ||
            access.mine(data.busChecks).some((check) => check.hash_out === body.hash_out),
          'hash_out',
        );
      if (validation.failed || !row) return validation.reply();
      // The row has no location or forced flag to fill, unlike a point-of-sale check.
      Object.assign(row, {
        hash_out: String(body.hash_out),
        datetime_out: String(body.datetime_out),
        timezone_out: String(body.timezone_out),
        battery_out: Number(body.battery_out),
      });
      return Reply.ok({ data: views.busCheck(row) });
    },
  },
];
