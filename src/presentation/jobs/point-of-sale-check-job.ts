import { type PointOfSaleCheck } from '@/domain/models';

import { FieldRecordJob } from './field-record-job';
import { mergePointOfSaleCheck } from './merge-point-of-sale-check';
import { type QueuedPhoto } from './queued-photo';

/** A point-of-sale check and its photo, shown on today's route; the subclass writes the body. */
export abstract class PointOfSaleCheckJob extends FieldRecordJob {
  protected check: PointOfSaleCheck | null = null;

  abstract addJob(check: PointOfSaleCheck): this;

  /** `hash` is the check's own hash: the check-in's, or the check-out's. */
  addFileJob(hash: string, photo: QueuedPhoto): this {
    this.queuePhoto('pos_check_photos', hash, photo);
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
