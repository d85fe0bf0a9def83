/*
 * Serves teams, messages, attachments and the visit figures of a period. The three figure routes
 * share one path: periodOf checks the dates and expands them into days, usersOf decides whose
 * figures may be read, and figuresOf counts each user's visits from schedules, checks and
 * justifications. An invalid period is answered before access is considered. The figures are
 * computed anew for each request, so they reflect checks stored just before. The list routes
 * select their rows first and leave paging to ListQuery.
 */
import { type ApiContext, type ApiRoute } from '../api-route';
import { ListQuery } from '../list-query';
import { Reply } from '../reply';
import { RequestValidation } from '../request-validation';
import { ServerTime } from '../server-time';
import { type Id, type UserRow } from '../tenant-api-data';

/**
 * Undefined means that no filter was given, which callers tell apart from an empty list: an empty
 * list is a filter that matches nothing.
 */
const idList = (value: unknown): number[] | undefined =>
  Array.isArray(value) ? value.map(Number) : undefined;

/**
 * Lists the day keys from start to end, both included: 2025-06-02 to 2025-06-04 gives three. An
 * end before the start gives none, and a longer period is cut after 62 days. Stepping and
 * formatting both use UTC, so the host's time zone cannot shift a day.
 */
const daysBetween = (start: string, end: string): string[] => {
  const days: string[] = [];
  for (
    let day = new Date(`${start}T12:00:00Z`);
    days.length < 62;
    day.setUTCDate(day.getUTCDate() + 1)
  ) {
    const key = day.toISOString().slice(0, 10);
    if (key > end) break;
    days.push(key);
  }
  return days;
};

/**
 * Checked and justified exclude each other, so their sum never exceeds planned. The justified
 * absences are a part of justified, not a further group.
 */
type DayFigures = { planned: number; checked: number; justified: number; justifiedAbsence: number };

// A promoter's visits of the period: points of sale planned, checked out, and justified without a check-out.
const figuresOf = ({ data, tenant }: ApiContext, userId: Id, days: string[]): DayFigures => {
  const figures: DayFigures = { planned: 0, checked: 0, justified: 0, justifiedAbsence: 0 };
  for (const day of days) {
    // The set makes a visit count once per point of sale and day, even when several schedules for
    // different mixes lead to the same place.
    const pointsOfSale = new Set(
      tenant.workSchedulesOfDay(userId, day).map((row) => row.point_of_sale_id),
    );
    for (const pointOfSaleId of pointsOfSale) {
      figures.planned += 1;
      // The visit belongs to the day of its check-in, so one that is checked out after midnight
      // still counts for the day it began.
      const checkedOut = data.posChecks.some(
        (check) =>
          check.user_id === userId &&
          check.point_of_sale_id === pointOfSaleId &&
          check.datetime_out &&
          ServerTime.dayOf(check.datetime_in) === day,
      );
      const justification = data.justifications.find(
        (entry) =>
          entry.user_id === userId &&
          entry.point_of_sale_id === pointOfSaleId &&
          ServerTime.dayOf(entry.justification_date) === day,
      );
      // A check-out outweighs a justification for the same visit. With both present the visit is
      // checked only, which keeps the two counts from overlapping.
      if (checkedOut) {
        figures.checked += 1;
      } else if (justification) {
        figures.justified += 1;
        // An unknown justification type yields undefined here and so adds no absence.
        if (tenant.justificationType(justification.justification_type_id)?.allow_absence_on_checkin)
          figures.justifiedAbsence += 1;
      }
    }
  }
  return figures;
};

// Without a user filter the signed-in user's own figures, or a leader's team members'; a filter
// naming anyone else is refused (undefined).
const usersOf = ({ body, data, tenant, user, access }: ApiContext): UserRow[] | undefined => {
  if (access.refuses(body.user_id)) return undefined;
  const ids = idList(body.user_id);
  // Named users are taken without the active and leave conditions applied to team members below;
  // ids that match no user drop out. An empty list stays an empty result, which is not a refusal.
  if (ids) return ids.flatMap((id) => tenant.user(id) ?? []);
  const led = data.teams
    .filter((team) => team.leader_id === user.id)
    .flatMap((team) => team.user_ids);
  // Someone who leads no team, or only teams without members, gets the own figures.
  if (led.length === 0) return [user];
  // The set keeps a member of two led teams from being counted twice. Leaders are included only if
  // they are listed as members themselves.
  return [...new Set(led)].flatMap((id) => {
    const member = tenant.user(id);
    return member && member.active && !member.is_work_leave ? [member] : [];
  });
};

/**
 * Rounds to two decimals: 1 of 3 gives 33.33. Nothing planned gives 0, where the division would
 * yield NaN.
 */
const percentage = (part: number, whole: number) =>
  whole === 0 ? 0 : Math.round((part / whole) * 10000) / 100;

/**
 * Returns either a ready reply or the days. Callers must return the failure first, which is also
 * what lets the compiler accept period.days afterwards.
 */
const periodOf = (context: ApiContext) => {
  const validation = new RequestValidation(context.body)
    .required('start', 'end')
    .day('start', 'end');
  return validation.failed
    ? { failure: validation.reply() }
    : { days: daysBetween(String(context.body.start), String(context.body.end)) };
};

export const teamRoutes: ApiRoute[] = [
  {
    scope: 'tenant',
    path: 'teams',
    handle: ({ body, query, data, tenant, views }) => {
      const leaders = idList(body.leader_id);
      const teams = idList(body.team_id);
      // A filter that is absent lets every team of the tenant through. A team without a leader
      // never matches a leader filter.
      const page = new ListQuery(
        data.teams.filter((team) => team.tenant_id === tenant.tenantId),
        body,
        query,
      )
        .where((team) => !leaders || (team.leader_id !== null && leaders.includes(team.leader_id)))
        .where((team) => !teams || teams.includes(team.id))
        .page();
      return Reply.page({ ...page, data: page.data.map((row) => views.team(row)) });
    },
  },
  {
    scope: 'tenant',
    path: 'messages',
    handle: ({ body, query, data, user, views }) => {
      // Only the messages to or from the signed-in user.
      const rows = data.messages.filter(
        (row) => row.to_user_id === user.id || row.from_user_id === user.id,
      );
      const page = new ListQuery(rows, body, query).search().sort().page();
      return Reply.page({ ...page, data: page.data.map((row) => views.message(row)) });
    },
  },
  {
    scope: 'tenant',
    path: 'messages/create',
    changes: true,
    handle: ({ body, data, store, tenant, user, views }) => {
      const validation = new RequestValidation(body)
        .required('to_user_id', 'subject', 'message')
        .exists('to_user_id', (id) => Boolean(tenant.user(id)));
      if (validation.failed) return validation.reply();
      // The sender is the signed-in user and the time is the server's; neither can be set through
      // the request body.
      const row = {
        id: store.nextId(data.messages),
        from_user_id: user.id,
        to_user_id: Number(body.to_user_id),
        subject: String(body.subject),
        message: String(body.message),
        created_at: ServerTime.now(),
      };
      data.messages.push(row);
      return Reply.created({ data: views.message(row) });
    },
  },
  {
    scope: 'tenant',
    path: 'attachments/me',
    handle: ({ body, query, data, tenant, views }) => {
      const rows = data.attachments.filter((row) => row.tenant_id === tenant.tenantId);
      const page = new ListQuery(rows, body, query).search().sort().page();
      return Reply.page({ ...page, data: page.data.map((row) => views.attachment(row)) });
    },
  },
  {
    scope: 'tenant',
    path: 'dashboards/resume',
    handle: (context) => {
      const period = periodOf(context);
      if (period.failure) return period.failure;
      const users = usersOf(context);
      if (!users) return Reply.forbidden();
      // The zero start value makes an empty user list add up to zeros instead of making reduce
      // throw.
      const total = users
        .map((member) => figuresOf(context, member.id, period.days))
        .reduce(
          (sum, figures) => ({
            planned: sum.planned + figures.planned,
            checked: sum.checked + figures.checked,
            justified: sum.justified + figures.justified,
            justifiedAbsence: sum.justifiedAbsence + figures.justifiedAbsence,
          }),
          { planned: 0, checked: 0, justified: 0, justifiedAbsence: 0 },
        );
      // Uncompleted is what remains of the plan: 4 planned, 1 checked and 0 justified leave 3.
      // Justified absences are not subtracted again because they are already within justified.
      return Reply.ok({
        data: {
          assignments_planned: total.planned,
          completed_assignments: total.checked,
          justified_assignments: total.justified,
          uncompleted_assignments: total.planned - total.checked - total.justified,
          justified_absence: total.justifiedAbsence,
        },
      });
    },
  },
  {
    scope: 'tenant',
    path: 'dashboards/user-info',
    handle: (context) => {
      const period = periodOf(context);
      if (period.failure) return period.failure;
      const users = usersOf(context);
      if (!users) return Reply.forbidden();
      // A row is computed for every user before paging, so page size limits the answer but not the
      // work.
      const rows = users.map((member) => {
        const figures = figuresOf(context, member.id, period.days);
        return {
          id: member.id,
          name: member.name,
          planned: figures.planned,
          checked: figures.checked,
          justified: figures.justified,
          done_percentage: percentage(figures.checked, figures.planned),
          done_percentage_with_justifications: percentage(
            figures.checked + figures.justified,
            figures.planned,
          ),
        };
      });
      return Reply.page(new ListQuery(rows, context.body, context.query).page());
    },
  },
  {
    scope: 'tenant',
    path: 'user-performance',
    handle: (context) => {
      const period = periodOf(context);
      if (period.failure) return period.failure;
      const users = usersOf(context);
      if (!users) return Reply.forbidden();
      const rows = users.map((member) => {
        const figures = figuresOf(context, member.id, period.days);
        // Justified visits do not raise this share. With 3 of 4 visits checked it is 75, which
        // gives grade B and 30 points; each grade's lower bound, 90, 70 or 50, belongs to that
        // grade.
        const share = percentage(figures.checked, figures.planned);
        return {
          id: member.id,
          total_point_user: figures.checked * 10,
          perc_total_point_user: share,
          user_grade: share >= 90 ? 'A' : share >= 70 ? 'B' : share >= 50 ? 'C' : 'D',
          user_id: member.id,
          user_name: member.name,
        };
      });
      return Reply.page(new ListQuery(rows, context.body, context.query).page());
    },
  },
];
