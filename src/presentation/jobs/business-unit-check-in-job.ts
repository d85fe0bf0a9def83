import { type BusinessUnitCheck } from '@/domain/models';
import { appJobQueue } from '@/infra/job-queue';
import { RequestJobQueue } from '@/infra/request-job-queue';

import { dateStampOf } from './date-stamp';
import { mergeBusinessUnitChecks } from './merge-business-unit-checks';

/** Queues business-unit check-ins, one per work schedule, and shows them on today's route. */
export class BusinessUnitCheckInJob {
  private readonly checks: Record<string, BusinessUnitCheck> = {};

  constructor(private readonly tenantId: number) {}

  addJob(check: BusinessUnitCheck): this {
    const checkedIn = dateStampOf(check.checkedInAt);
    RequestJobQueue.add({
      tenantId: this.tenantId,
      endpoint: 'busCheckIn',
      body: {
        work_schedule_id: check.workScheduleId,
        business_unit_id: check.businessUnitId,
        battery_in: check.batteryIn,
        datetime_in: checkedIn.dateTime,
        timezone_in: checkedIn.timeZone,
        hash_pos_check: check.pointOfSaleCheckHash,
        hash: check.hash,
      },
    });
    this.checks[check.hash] = check;
    return this;
  }

  /** Business-unit checks take no photo. */
  addFileJob(): this {
    return this;
  }

  startJob(): this {
    appJobQueue.start();
    return this;
  }

  addToStore(): this {
    mergeBusinessUnitChecks(this.checks);
    return this;
  }

  get(): Record<string, BusinessUnitCheck> {
    return this.checks;
  }
}
