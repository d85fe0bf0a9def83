/*
 * Turns each check into a queued check-in body and keeps it until the inherited addToStore merges
 * the collected checks into the stores.
 */
import { type BusinessUnitCheck } from '@/domain/models';

import { BusinessUnitCheckJob } from './business-unit-check-job';
import { dateStampOf } from './date-stamp';

/** Queues business-unit check-ins, one per work schedule, and shows them on today's route. */
export class BusinessUnitCheckInJob extends BusinessUnitCheckJob {
  addJob(check: BusinessUnitCheck): this {
    const checkedIn = dateStampOf(check.checkedInAt, 'checkedInAt');
    this.queue('busCheckIn', {
      work_schedule_id: check.workScheduleId,
      business_unit_id: check.businessUnitId,
      battery_in: check.batteryIn,
      datetime_in: checkedIn.dateTime,
      timezone_in: checkedIn.timeZone,
      hash_pos_check: check.pointOfSaleCheckHash,
      hash: check.hash,
    });
    // Keyed by hash: two checks with one hash would both be queued, but only the later one would
    // be merged.
    this.checks[check.hash] = check;
    return this;
  }
}
