import { type PointOfSaleCheck } from '@/domain/models';
import { appJobQueue } from '@/infra/job-queue';
import { RequestJobQueue } from '@/infra/request-job-queue';

import { dateStampOf } from './date-stamp';
import { makeUploadPayload } from './make-upload-payload';
import { mergePointOfSaleCheck } from './merge-point-of-sale-check';
import { positionText } from './position-text';
import { type QueuedPhoto } from './queued-photo';

/** Queues a point-of-sale check-in and its photo, and shows it on today's route. */
export class PointOfSaleCheckInJob {
  private check: PointOfSaleCheck | null = null;

  constructor(private readonly tenantId: number) {}

  addJob(check: PointOfSaleCheck): this {
    const checkedIn = dateStampOf(check.checkedInAt);
    RequestJobQueue.add({
      tenantId: this.tenantId,
      endpoint: 'posCheckIn',
      body: {
        battery_in: check.batteryIn,
        location_in: positionText(check.locationIn),
        point_of_sale_id: check.pointOfSaleId,
        datetime_in: checkedIn.dateTime,
        timezone_in: checkedIn.timeZone,
        user_id: check.userId,
        hash: check.hash,
      },
    });
    this.check = check;
    return this;
  }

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
