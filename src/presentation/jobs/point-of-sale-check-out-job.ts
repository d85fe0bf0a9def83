/*
 * Turns a check-out into a queued record and keeps the check for the inherited store step.
 */
import { type PointOfSaleCheck } from '@/domain/models';

import { dateStampOf } from './date-stamp';
import { PointOfSaleCheckJob } from './point-of-sale-check-job';
import { positionText } from './position-text';

/** Queues a point-of-sale check-out (the check-in's record completed) and its photo. */
export class PointOfSaleCheckOutJob extends PointOfSaleCheckJob {
  addJob(check: PointOfSaleCheck): this {
    const checkedOut = dateStampOf(check.checkedOutAt, 'checkedOutAt');
    // The body carries both the check-out's own hash and the check's hash. A check-out without a
    // position is sent with the text "0,0".
    this.queue('posCheckOut', {
      battery_out: check.batteryOut,
      location_out: positionText(check.locationOut ?? { latitude: 0, longitude: 0 }),
      forced_checkout: false,
      datetime_out: checkedOut.dateTime,
      timezone_out: checkedOut.timeZone,
      hash_out: check.hashOut,
      hash: check.hash,
    });
    this.check = check;
    return this;
  }
}
