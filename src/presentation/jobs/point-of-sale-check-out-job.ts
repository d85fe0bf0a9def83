import { type PointOfSaleCheck } from '@/domain/models';
import { appJobQueue } from '@/infra/job-queue';
import { RequestJobQueue } from '@/infra/request-job-queue';

import { dateStampOf } from './date-stamp';
import { makeUploadPayload } from './make-upload-payload';
import { mergePointOfSaleCheck } from './merge-point-of-sale-check';
import { positionText } from './position-text';
import { type QueuedPhoto } from './queued-photo';

/** Queues a point-of-sale check-out (the check-in's record completed) and its photo. */
export class PointOfSaleCheckOutJob {
  private check: PointOfSaleCheck | null = null;

  constructor(private readonly tenantId: number) {}

  addJob(check: PointOfSaleCheck): this {
    const checkedOut = dateStampOf(check.checkedOutAt);
    RequestJobQueue.add({
      tenantId: this.tenantId,
      endpoint: 'posCheckOut',
      body: {
        battery_out: check.batteryOut,
        location_out: positionText(check.locationOut ?? { latitude: 0, longitude: 0 }),
        forced_checkout: false,
        datetime_out: checkedOut.dateTime,
        timezone_out: checkedOut.timeZone,
        hash_out: check.hashOut,
        hash: check.hash,
      },
    });
    this.check = check;
    return this;
  }

  /** `hash` is the check-out's own hash. */
  addFileJob(hash: string, photo: QueuedPhoto): this {
    RequestJobQueue.addFile(makeUploadPayload(this.tenantId, 'pos_check_photos', hash, photo));
    return this;
  }

  startJob(): this {
    appJobQueue.start();
    return this;
  }

  addToStore(): this {
    if (this.check) mergePointOfSaleCheck(this.check);
    return this;
  }

  get(): PointOfSaleCheck | null {
    return this.check;
  }
}
