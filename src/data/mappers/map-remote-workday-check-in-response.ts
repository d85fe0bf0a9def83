import { DATETIME_EN, DateHelper } from '@/domain/helpers';
import { type WorkdayCheck } from '@/domain/models';

import { type RemoteWorkdayCheckBody } from '../models';

/** A fresh check-in: no checkedOutAt member at all. */
export const mapRemoteWorkdayCheckInResponse = (body: RemoteWorkdayCheckBody): WorkdayCheck => ({
  id: body.data.id,
  checkedInAt: DateHelper.toDate(body.data.datetime_in, DATETIME_EN),
});
