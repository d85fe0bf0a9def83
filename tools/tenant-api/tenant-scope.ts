/*
 * Narrows the shared data to one tenant, mainly by way of its users. The constructor collects the
 * tenant's user ids, and rows that carry only a user are then matched against that set, while
 * points of sale and justification types are matched by their own tenant_id. The day's route
 * builds on these checks.
 */
import { rowById as byId } from './row-by-id';
import { ServerTime } from './server-time';
import { type Id, type TenantApiData, type WorkScheduleRow } from './tenant-api-data';

// The rows one tenant may see and reference; the stored records name users, not tenants.
export class TenantScope {
  /**
   * Collected once, so users added or moved later are seen only by a new scope.
   */
  readonly userIds: Set<Id>;

  constructor(
    private readonly data: TenantApiData,
    readonly tenantId: Id,
  ) {
    this.userIds = new Set(
      data.users.filter((user) => user.tenant_id === tenantId).map((user) => user.id),
    );
  }

  ownRows<T extends { user_id: Id }>(rows: T[]): T[] {
    return rows.filter((row) => this.userIds.has(row.user_id));
  }

  /**
   * A user of another tenant gives undefined, just as an unknown id does, so callers cannot tell
   * the two apart.
   */
  user(id: unknown) {
    const user = byId(this.data.users, id);
    return user && user.tenant_id === this.tenantId ? user : undefined;
  }

  pointOfSale(id: unknown) {
    const pointOfSale = byId(this.data.pointsOfSale, id);
    return pointOfSale && pointOfSale.tenant_id === this.tenantId ? pointOfSale : undefined;
  }

  workSchedule(id: unknown) {
    const workSchedule = byId(this.data.workSchedules, id);
    return workSchedule && this.userIds.has(workSchedule.user_id) ? workSchedule : undefined;
  }

  justificationType(id: unknown) {
    const type = byId(this.data.justificationTypes, id);
    return type && type.tenant_id === this.tenantId ? type : undefined;
  }

  mix(id: unknown) {
    return byId(this.data.mixes, id);
  }

  // The work schedules of a user's route on a day: in their period, on a listed weekday, not removed from that day.
  workSchedulesOfDay(userId: Id, day: string): WorkScheduleRow[] {
    const weekday = ServerTime.weekdayCode(day);
    // Both ends of the period count, so a schedule whose start and end are the same day holds on
    // that day. Sorting works on the filtered copy and leaves the stored order alone; equal
    // priorities fall back to the point of sale and then the id, which keeps the route's order
    // stable.
    return this.data.workSchedules
      .filter(
        (row) =>
          row.user_id === userId &&
          this.pointOfSale(row.point_of_sale_id) &&
          row.start <= day &&
          day <= row.end &&
          (row.frequencies.includes('ANY_DAY_OF_WEEK') || row.frequencies.includes(weekday)) &&
          !this.data.deletedWorkScheduleItems.some(
            (item) => item.work_schedule_id === row.id && item.date === day,
          ),
      )
      .sort(
        (left, right) =>
          left.priority_order - right.priority_order ||
          left.point_of_sale_id - right.point_of_sale_id ||
          left.id - right.id,
      );
  }
}
