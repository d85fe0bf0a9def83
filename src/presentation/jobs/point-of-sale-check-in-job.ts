/*
 * Turns a check-in into a queued record and keeps the check for the inherited addToStore and get.
 */
import { type PointOfSaleCheck } from '@/domain/models';

import { dateStampOf } from './date-stamp';
import { PointOfSaleCheckJob } from './point-of-sale-check-job';
import { positionText } from './position-text';

/** Queues a point-of-sale check-in and its photo, and shows it on today's route. */
export class PointOfSaleCheckInJob extends PointOfSaleCheckJob {
  addJob(check: PointOfSaleCheck): this {
    const checkedIn = dateStampOf(check.checkedInAt, 'checkedInAt');
    this.queue('posCheckIn', {
      battery_in: check.batteryIn,
      location_in: positionText(check.locationIn),
      point_of_sale_id: check.pointOfSaleId,
      datetime_in: checkedIn.dateTime,
      timezone_in: checkedIn.timeZone,
      user_id: check.userId,
      hash: check.hash,
    });
    // Set after queueing: if that throws, the check stays as it was, and addToStore does nothing
    // while it is null.
    this.check = check;
    return this;
  }
}
