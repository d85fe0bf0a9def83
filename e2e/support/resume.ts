import { sampleDayHistory } from '../../tools/tenant-api/sample';
import { type TenantApi } from '../../tools/tenant-api';
import { TenantScope } from '../../tools/tenant-api/tenant-scope';

const pad = (value: number) => String(value).padStart(2, '0');

/** The phone's day key of `daysAgo` days before today. */
export const dayKeyBefore = (daysAgo: number) => {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

export const dayLine = (dayKey: string) => dayKey.split('-').reverse().join('/');

/** Adds the first promoter's finished day to what the tenant API holds. */
export function addDayHistory(api: TenantApi, day: string) {
  const history = sampleDayHistory(day);
  const { data } = api.state;
  data.workdayChecks.push(...history.workdayChecks);
  data.posChecks.push(...history.posChecks);
  data.justifications.push(...history.justifications);
  data.breakChecks.push(...history.breakChecks);
  return history;
}

/** The points of sale planned for a user on a day, as the tenant API counts them. */
export const plannedPointsOfSale = (api: TenantApi, userId: number, day: string) =>
  new Set(
    new TenantScope(api.state.data, 1)
      .workSchedulesOfDay(userId, day)
      .map((row) => row.point_of_sale_id),
  ).size;
