import { type TenantApi } from '../../tools/tenant-api';
import { ServerTime } from '../../tools/tenant-api/server-time';

export type OpenVisit = { posHash: string; busHashes: Record<number, string> };

/**
 * Gives the server an open visit of today: a point-of-sale check-in and one business-unit
 * check-in per work schedule, none checked out, as the visit screens would have posted them.
 * The app picks them up with the route load after sign-in.
 */
export function seedOpenVisit(
  api: TenantApi,
  {
    userId = 101,
    pointOfSaleId,
    businessUnitId,
    workScheduleIds,
  }: { userId?: number; pointOfSaleId: number; businessUnitId: number; workScheduleIds: number[] },
): OpenVisit {
  const { data } = api.state;
  const now = ServerTime.now();
  const posHash = `e2e-in-${pointOfSaleId}`;
  const posCheckId = api.state.nextId(data.posChecks);
  data.posChecks.push({
    id: posCheckId,
    user_id: userId,
    point_of_sale_id: pointOfSaleId,
    hash: posHash,
    hash_out: null,
    datetime_in: now,
    timezone_in: 'America/Sao_Paulo',
    battery_in: 90,
    location_in: '-23.5489,-46.6339',
    datetime_out: null,
    timezone_out: null,
    battery_out: null,
    location_out: null,
    forced_checkout: null,
  });
  const busHashes: Record<number, string> = {};
  for (const workScheduleId of workScheduleIds) {
    busHashes[workScheduleId] = `e2e-in-${pointOfSaleId}-${workScheduleId}`;
    data.busChecks.push({
      id: api.state.nextId(data.busChecks),
      user_id: userId,
      work_schedule_id: workScheduleId,
      business_unit_id: businessUnitId,
      point_of_sale_id: pointOfSaleId,
      point_of_sales_check_id: posCheckId,
      hash_pos_check: posHash,
      hash: busHashes[workScheduleId],
      hash_out: null,
      datetime_in: now,
      timezone_in: 'America/Sao_Paulo',
      battery_in: 90,
      datetime_out: null,
      timezone_out: null,
      battery_out: null,
    });
  }
  return { posHash, busHashes };
}
