/*
 * Lists justifications and their types, records new ones and lets supervisors set the approval.
 * Reading goes through the access rules and a list query, while writing checks ownership first and
 * the body's fields second, so a foreign record gets a 403 before field errors are worked out. The
 * approval state lives in the row's status: creation sets it from the justification type, and the
 * update route changes that same row in place.
 */
import { type ApiRoute } from '../api-route';
import { ListQuery } from '../list-query';
import { Reply } from '../reply';
import { RequestValidation } from '../request-validation';
import { ServerTime } from '../server-time';
import { type JustificationRow } from '../tenant-api-data';

export const justificationRoutes: ApiRoute[] = [
  {
    // Serves both the day's justifications and those waiting for approval ("status:false");
    // only the day's load is guarded against an answer without `data`.
    scope: 'tenant',
    path: 'justifications',
    handle: ({ body, query, data, access, views, faults }) => {
      if (access.refuses(body.user_id)) return Reply.forbidden();
      // Narrows the reachable rows step by step and cuts out the page last; the view is then
      // applied only to the rows of that page.
      const page = new ListQuery(access.reachable(data.justifications), body, query)
        .users()
        .day('justification_date')
        .search()
        .sort()
        .page();
      const answer = { ...page, data: page.data.map((row) => views.justification(row)) };
      return body.justification_date ? Reply.guarded(faults, answer) : Reply.page(answer);
    },
  },
  {
    scope: 'tenant',
    path: 'justification-types',
    handle: ({ body, query, data, tenant, faults }) => {
      // Types belong to a tenant, so those of other tenants are dropped before searching and
      // paging.
      const rows = data.justificationTypes.filter((row) => row.tenant_id === tenant.tenantId);
      return Reply.guarded(faults, new ListQuery(rows, body, query).search().sort().page());
    },
  },
  {
    // One submission covers several work schedules under one hash: a hash is used once per work schedule.
    scope: 'tenant',
    path: 'justifications/create',
    changes: true,
    handle: ({ body, data, store, tenant, access, views, user }) => {
      // Records only for the token's own user and route, as the real server enforces.
      if (body.user_id !== undefined && Number(body.user_id) !== user.id) return Reply.forbidden();
      // An unknown work schedule doesn't end in 403 either. It falls through to the exists rule
      // and comes back as a validation error, while a known one of another user is refused on the
      // next line.
      const workSchedule = tenant.workSchedule(body.work_schedule_id);
      if (workSchedule && workSchedule.user_id !== user.id) return Reply.forbidden();
      const type = tenant.justificationType(body.justification_type_id);
      // The hash check looks only at the user's own rows and compares the schedule as a number, so
      // a posted '603' matches a stored 603. After 603 and 604 under one hash, another 603 counts
      // as used, but 605 would not.
      const validation = new RequestValidation(body)
        .required(
          'justification_type_id',
          'work_schedule_id',
          'justification_date',
          'justification_timezone',
          'user_id',
          'hash',
        )
        .dateTime('justification_date')
        .exists('justification_type_id', () => Boolean(type))
        .exists('work_schedule_id', () => Boolean(workSchedule))
        .exists('user_id', (id) => Boolean(tenant.user(id)))
        .used(
          access
            .mine(data.justifications)
            .some(
              (row) =>
                row.hash === body.hash && row.work_schedule_id === Number(body.work_schedule_id),
            ),
        );
      // Missing and null are both accepted and stored as an empty text below; a number or an
      // object is refused rather than converted.
      if (
        body.justification !== undefined &&
        body.justification !== null &&
        typeof body.justification !== 'string'
      ) {
        validation.add('justification', 'O campo justification deve ser um texto.');
      }
      // The last two tests also tell the type checker that both records exist, which the row below
      // relies on.
      if (validation.failed || !workSchedule || !type) return validation.reply();
      // The business unit and point of sale are copied from the work schedule, not from the body,
      // so the row can't disagree with its schedule.
      const row: JustificationRow = {
        id: store.nextId(data.justifications),
        user_id: Number(body.user_id),
        hash: String(body.hash),
        work_schedule_id: workSchedule.id,
        business_unit_id: workSchedule.business_unit_id,
        point_of_sale_id: workSchedule.point_of_sale_id,
        justification_type_id: type.id,
        justification: typeof body.justification === 'string' ? body.justification : '',
        justification_date: String(body.justification_date),
        justification_timezone: String(body.justification_timezone),
        // Types that need no approval are approved at once.
        status: !type.needs_approval,
        created_at: ServerTime.now(),
      };
      data.justifications.push(row);
      return Reply.created({ data: views.justification(row) });
    },
  },
  {
    scope: 'tenant',
    path: 'justifications/:id/update',
    changes: true,
    handle: ({ body, params, data, tenant, user, views }) => {
      // A row outside the user's reach through ownRows gives the same 404 as an id that doesn't
      // exist; the 403 below is for rows that were found.
      const row = tenant
        .ownRows(data.justifications)
        .find((entry) => entry.id === Number(params.id));
      if (!row) return Reply.notFound('Justificativa não encontrada.');
      // Only a supervisor who leads a team of that promoter approves.
      const leadsPromoter = data.teams.some(
        (team) => team.leader_id === user.id && team.user_ids.includes(row.user_id),
      );
      if (!leadsPromoter) return Reply.forbidden('Apenas o supervisor da equipe pode aprovar.');
      const validation = new RequestValidation(body).required('status');
      if (validation.failed) return validation.reply();
      // Just these four forms approve. Another value that passes the required rule, such as
      // 'false' or 0, stores false, which also takes back an earlier approval.
      row.status =
        body.status === true || body.status === 1 || body.status === '1' || body.status === 'true';
      return Reply.ok({ data: views.justification(row) });
    },
  },
];
