/*
 * Answers the requests about planned visits: reading a day's route, creating a work schedule,
 * taking schedules off a single day, and listing questionnaire filters. The route and schedule
 * handlers settle permission, reach and validation before they touch any data, and the writes
 * change the shared data object in place. A removal is stored as a separate entry for one date
 * while the schedule itself stays, so the same schedule still appears on its other days. The route
 * read and the removal both rely on tenant.workSchedulesOfDay to decide what is planned on a date.
 */
import { type ApiRoute } from '../api-route';
import { ListQuery } from '../list-query';
import { Reply } from '../reply';
import { RequestValidation } from '../request-validation';
import { ServerTime } from '../server-time';
import { type WorkScheduleRow } from '../tenant-api-data';

const FREQUENCIES = [
  'ANY_DAY_OF_WEEK',
  'DAY_OF_WEEK_SUNDAY',
  'DAY_OF_WEEK_MONDAY',
  'DAY_OF_WEEK_TUESDAY',
  'DAY_OF_WEEK_WEDNESDAY',
  'DAY_OF_WEEK_THURSDAY',
  'DAY_OF_WEEK_FRIDAY',
  'DAY_OF_WEEK_SATURDAY',
];

/**
 * Accepts a list or a single value: [101, '102'] gives [101, 102], 101 gives [101], and null or
 * undefined gives an empty list.
 */
const idList = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number) : value == null ? [] : [Number(value)];

export const roadmapRoutes: ApiRoute[] = [
  {
    // The day's route grouped by point of sale, in priority order.
    scope: 'tenant',
    path: 'work-schedules/get-by-user-and-date-pos-unlocked',
    handle: ({ body, tenant, access, views, faults }) => {
      const validation = new RequestValidation(body).required('date', 'user_id').day('date');
      if (validation.failed) return validation.reply();
      if (access.refuses(body.user_id)) return Reply.forbidden();
      // The routes of all requested users are merged before sorting. Equal priorities are ordered
      // by point of sale id, which keeps the result the same from call to call.
      const rows = idList(body.user_id)
        .flatMap((userId) => tenant.workSchedulesOfDay(userId, String(body.date)))
        .sort(
          (left, right) =>
            left.priority_order - right.priority_order ||
            left.point_of_sale_id - right.point_of_sale_id,
        );
      // Several schedules at one point of sale share a key, and each list keeps the sorted order
      // of the rows.
      const groups: Record<string, unknown[]> = {};
      for (const row of rows)
        (groups[String(row.point_of_sale_id)] ??= []).push(views.workSchedule(row));
      // A day without visits normally yields an empty object; with omitEmptyData switched on, it
      // yields an empty array through Reply.guarded instead.
      return Object.keys(groups).length === 0 && faults.omitEmptyData
        ? Reply.guarded(faults, { data: [] })
        : Reply.ok({ data: groups });
    },
  },
  {
    scope: 'tenant',
    path: 'work-schedules/create',
    changes: true,
    handle: ({ body, data, store, tenant, access }) => {
      // Only a manager, and only on the own route or a led team member's.
      if (!access.can('WORKSCHEDULE_CREATE')) return Reply.forbidden();
      // A missing user_id passes here on purpose of the order: the required check below then
      // answers it as a validation error instead of a 403.
      if (body.user_id !== undefined && !access.reaches(body.user_id)) return Reply.forbidden();
      const validation = new RequestValidation(body)
        .required('user_id', 'point_of_sale_id', 'mix_id', 'frequencies', 'start', 'end')
        .list('frequencies')
        .day('start', 'end')
        .exists('user_id', (id) => Boolean(tenant.user(id)))
        .exists('point_of_sale_id', (id) => Boolean(tenant.pointOfSale(id)))
        .exists('mix_id', (id) => Boolean(tenant.mix(id)));
      // Falls back to an empty list so the code below can treat it as an array. A value that is no
      // array is left to the list rule, and the extra check applies to real arrays only.
      const frequencies = Array.isArray(body.frequencies) ? body.frequencies : [];
      if (
        Array.isArray(body.frequencies) &&
        (frequencies.length === 0 || frequencies.some((code) => !FREQUENCIES.includes(code)))
      ) {
        validation.add('frequencies', 'O campo frequencies selecionado é inválido.');
      }
      // Day keys are year-first and zero-padded, so comparing them as text follows the calendar:
      // '2025-06-01' < '2025-06-10'. Malformed dates skip this check and keep only their format
      // error. Equal dates are accepted as a one-day schedule.
      if (
        ServerTime.isDayKey(body.start) &&
        ServerTime.isDayKey(body.end) &&
        body.end < body.start
      ) {
        validation.add('end', 'O campo end deve ser uma data posterior ou igual a start.');
      }
      if (validation.failed) return validation.reply();
      // The assertion holds only because the exists rule on mix_id has passed by now; keep this
      // after the failure return.
      const mix = tenant.mix(body.mix_id)!;
      // The business unit always comes from the mix, whatever the request says, and created
      // schedules get the fixed priority 3. Only a literal true marks a schedule as added by the
      // app.
      const row: WorkScheduleRow = {
        id: store.nextId(data.workSchedules),
        user_id: Number(body.user_id),
        point_of_sale_id: Number(body.point_of_sale_id),
        business_unit_id: mix.business_unit_id,
        mix_id: mix.id,
        priority_order: 3,
        frequencies: frequencies.map(String),
        start: String(body.start),
        end: String(body.end),
        added_by_app: body.added_by_app === true,
      };
      data.workSchedules.push(row);
      return Reply.created({ data: row });
    },
  },
  {
    // A work schedule already visited or justified on that day stays, and is counted as not deleted.
    scope: 'tenant',
    path: 'work-schedule-items/delete-multiple',
    changes: true,
    handle: ({ body, data, tenant, access, user }) => {
      if (!access.can('WORKSCHEDULE_DELETE')) return Reply.forbidden();
      const validation = new RequestValidation(body)
        .required('date', 'work_schedule_id')
        .day('date')
        .list('work_schedule_id');
      if (validation.failed) return validation.reply();
      // Nothing is removed when one of them lies on a route out of reach.
      const ids = idList(body.work_schedule_id);
      // Checked for the whole list before the loop, so a refused request leaves no partial
      // removal. Unknown ids do not count as out of reach; the loop reports them as not deleted.
      const outOfReach = ids.some((id) => {
        const row = tenant.workSchedule(id);
        return row !== undefined && !access.reaches(row.user_id);
      });
      if (outOfReach) return Reply.forbidden();
      const date = String(body.date);
      let deleted = 0;
      let notDeleted = 0;
      for (const id of ids) {
        const row = tenant.workSchedule(id);
        const onThatDay =
          row && tenant.workSchedulesOfDay(row.user_id, date).some((entry) => entry.id === row.id);
        const alreadyRemoved = data.deletedWorkScheduleItems.some(
          (item) => item.work_schedule_id === id && item.date === date,
        );
        const worked =
          data.busChecks.some(
            (check) =>
              check.work_schedule_id === id && ServerTime.dayOf(check.datetime_in) === date,
          ) ||
          data.justifications.some(
            (entry) =>
              entry.work_schedule_id === id && ServerTime.dayOf(entry.justification_date) === date,
          );
        // Tested first because a removed schedule no longer appears among the schedules of that
        // day and would otherwise count as not deleted. Repeating a request, or an id within it,
        // therefore counts as deleted without storing a second entry.
        if (alreadyRemoved) {
          deleted += 1;
        } else if (!row || !onThatDay || worked) {
          notDeleted += 1;
        } else {
          data.deletedWorkScheduleItems.push({ work_schedule_id: id, date, user_id: user.id });
          deleted += 1;
        }
      }
      return Reply.ok({ data: { deleted, not_deleted: notDeleted } });
    },
  },
  {
    // Questionnaires of new points of sale belong to no business unit and always come along.
    scope: 'tenant',
    path: 'questionnaire-filters/get-all-by-filters',
    handle: ({ body, query, data, views, faults }) => {
      // Without business units in the request the list is empty, and only the filters with a null
      // business unit remain.
      const businessUnitIds = idList(body.business_unit_id);
      const page = new ListQuery(data.questionnaireFilters, body, query)
        .where(
          (row) => row.business_unit_id === null || businessUnitIds.includes(row.business_unit_id),
        )
        .page();
      return Reply.guarded(faults, {
        ...page,
        data: page.data.map((row) => views.questionnaireFilter(row)),
      });
    },
  },
];
