/*
 * Turns one break record into a queued request body and a store entry. `addJob` has to run first:
 * it queues the body and keeps the record in a field that `addToStore` and `get` read afterwards.
 * All steps except `get` return the job itself, so the calls can be chained.
 */
import { type BreakCheck } from '@/domain/models';
import { useWorkdayBreakStore } from '@/presentation/stores/use-workday-break-store';

import { dateStampOf } from './date-stamp';
import { FieldRecordJob } from './field-record-job';

/** Queues a finished break. */
export class WorkdayBreakCheckJob extends FieldRecordJob {
  private breakCheck: BreakCheck | null = null;

  addJob(breakCheck: BreakCheck): this {
    // Both stamps are worked out before anything is queued, so a throw here leaves the queue and
    // the kept record untouched.
    const checkedIn = dateStampOf(breakCheck.checkedInAt, 'checkedInAt');
    const checkedOut = dateStampOf(breakCheck.checkedOutAt, 'checkedOutAt');
    this.queue('workdayBreak', {
      latitude_in: breakCheck.locationIn.latitude,
      longitude_in: breakCheck.locationIn.longitude,
      datetime_in: checkedIn.dateTime,
      timezone_in: checkedIn.timeZone,
      latitude_out: breakCheck.locationOut?.latitude,
      longitude_out: breakCheck.locationOut?.longitude,
      datetime_out: checkedOut.dateTime,
      timezone_out: checkedOut.timeZone,
      break_time_scheduled: breakCheck.breakTimeSchedule,
      break_time: breakCheck.breakTime,
      user_id: breakCheck.userId,
      // This body alone spells the key in camel case.
      hashOut: breakCheck.hashOut,
      hash: breakCheck.hash,
    });
    this.breakCheck = breakCheck;
    return this;
  }

  /** A break takes no photo. */
  addFileJob(): this {
    return this;
  }

  /**
   * Without an earlier `addJob` the field is still null, and this would overwrite the store's
   * break with null.
   */
  addToStore(): this {
    useWorkdayBreakStore.setState({ breakCheck: this.breakCheck });
    return this;
  }

  get(): BreakCheck | null {
    return this.breakCheck;
  }
}
