import { type BusinessUnitCheck } from '@/domain/models';
import { appJobQueue } from '@/infra/job-queue';
import { RequestJobQueue } from '@/infra/request-job-queue';

import { dateStampOf } from './date-stamp';
import { mergeBusinessUnitChecks } from './merge-business-unit-checks';

/** Queues business-unit check-outs (each check-in's record completed) and shows them at once. */
export class BusinessUnitCheckOutJob {
  private readonly checks: Record<string, BusinessUnitCheck> = {};

  constructor(private readonly tenantId: number) {}

  addJob(check: BusinessUnitCheck): this {
    const checkedOut = dateStampOf(check.checkedOutAt);
    RequestJobQueue.add({
      tenantId: this.tenantId,
      endpoint: 'busCheckOut',
      body: {
        battery_out: check.batteryOut,
        datetime_out: checkedOut.dateTime,
        timezone_out: checkedOut.timeZone,
        hash_out: check.hashOut,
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
