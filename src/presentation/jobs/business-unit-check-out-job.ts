/*
 * Turns each check into a queued check-out body and collects it for the inherited addToStore.
 */
import { type BusinessUnitCheck } from '@/domain/models';

import { BusinessUnitCheckJob } from './business-unit-check-job';
import { dateStampOf } from './date-stamp';

/** Queues business-unit check-outs (each check-in's record completed) and shows them at once. */
export class BusinessUnitCheckOutJob extends BusinessUnitCheckJob {
  addJob(check: BusinessUnitCheck): this {
    const checkedOut = dateStampOf(check.checkedOutAt, 'checkedOutAt');
    this.queue('busCheckOut', {
      battery_out: check.batteryOut,
      datetime_out: checkedOut.dateTime,
      timezone_out: checkedOut.timeZone,
      hash_out: check.hashOut,
      hash: check.hash,
    });
    // Kept only after queue returns, so a check whose queuing throws is not merged into the stores
    // by this job.
    this.checks[check.hash] = check;
    return this;
  }
}
