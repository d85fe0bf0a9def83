/*
 * Turns the list of business unit checks into a map keyed by entry hash. Each row must have its
 * entry time and its point of sale, while the exit hash and time are null for a check that is
 * still open.
 */
import { DATETIME_EN, DateHelper } from '@/domain/helpers';
import { type BusinessUnitCheck } from '@/domain/models';

import { type RemoteLoadBusinessUnitCheckBody } from '../models';

import { parseOptionalServerTime } from './server-time';

export const mapRemoteLoadBusinessUnitCheckResponse = (
  body: RemoteLoadBusinessUnitCheckBody,
): Record<string, BusinessUnitCheck> => {
  const checks: Record<string, BusinessUnitCheck> = {};
  for (const row of body.data) {
    // Two rows with the same hash share one place, and the later one in the list replaces the
    // earlier.
    checks[row.hash] = {
      id: row.id,
      hash: row.hash,
      hashOut: row.hash_out ?? null,
      businessUnitId: row.business_unit_id,
      workScheduleId: row.work_schedule_id,
      pointOfSaleId: row.point_of_sale.id,
      checkedInAt: DateHelper.toDate(row.datetime_in, DATETIME_EN),
      checkedOutAt: parseOptionalServerTime(row.datetime_out, DATETIME_EN),
      pointOfSaleCheckHash: row.hash_pos_check,
      pointOfSaleCheckId: row.point_of_sales_check_id,
    };
  }
  return checks;
};
