/*
 * Maps a justification row to the app's entry, used both for the map of loaded justifications and
 * for the inbox message. The point of sale must be present, since its id, name and location are
 * read without a check, while the file and the user may be missing.
 */
import { DATETIME_BR, DateHelper } from '@/domain/helpers';
import { type JustificationEntry } from '@/domain/models';

import { type RemoteJustification } from '../models';

import { readPointOfSaleLocation } from './remote-position';

export const mapRemoteJustificationResponse = (row: RemoteJustification): JustificationEntry => {
  const entry: JustificationEntry = {
    hash: row.hash,
    pointOfSaleId: row.point_of_sale.id,
    pointOfSaleName: row.point_of_sale.name,
    pointOfSaleLocation: readPointOfSaleLocation(row.point_of_sale.location),
    businessUnitId: row.business_unit_id,
    workScheduleId: row.work_schedule_id,
    userId: row.user_id,
    justificationTypeId: row.justification_type_id,
    justification: row.justification,
    justifiedAt: DateHelper.toDate(row.justification_date, DATETIME_BR),
    fileUrl: row.file?.url ?? null,
  };
  // Added afterwards so that a row without a user gives an entry with no userName key at all,
  // instead of one set to undefined.
  if (row.user) entry.userName = row.user.name;
  return entry;
};
