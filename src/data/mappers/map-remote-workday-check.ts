import { DATETIME_EN, DateHelper } from '@/domain/helpers';
import { type WorkdayCheck } from '@/domain/models';

import { type RemoteWorkdayCheck } from '../models';

import { parseOptionalServerTime } from './server-time';

/** A workday-check row of a list, or the record of a check-out answer. */
export const mapRemoteWorkdayCheck = (row: RemoteWorkdayCheck): WorkdayCheck => ({
  id: row.id,
  checkedInAt: DateHelper.toDate(row.datetime_in, DATETIME_EN),
  checkedOutAt: parseOptionalServerTime(row.datetime_out, DATETIME_EN),
});
