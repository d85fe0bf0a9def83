import { DATETIME_BR, DATETIME_EN, DateHelper } from '@/domain/helpers';
import { type BreakCheck } from '@/domain/models';

import { type RemoteBreakCheck } from '../models';

import { readLongitudeFirst } from './remote-position';
import { parseOptionalServerTime } from './server-time';

// The server writes the start day first and the end year first.
export const mapRemoteWorkdayBreakCheck = (row: RemoteBreakCheck): BreakCheck => ({
  id: row.id,
  breakTime: row.break_time,
  breakTimeSchedule: row.break_time_scheduled,
  checkedInAt: DateHelper.toDate(row.datetime_in, DATETIME_BR),
  checkedOutAt: parseOptionalServerTime(row.datetime_out, DATETIME_EN),
  locationIn: readLongitudeFirst(row.location_in),
  locationOut: readLongitudeFirst(row.location_out),
});
