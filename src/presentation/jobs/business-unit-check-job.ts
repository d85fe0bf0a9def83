import { type BusinessUnitCheck } from '@/domain/models';

import { FieldRecordJob } from './field-record-job';
import { mergeBusinessUnitChecks } from './merge-business-unit-checks';

/** Business-unit checks, one per work schedule, shown at once; the subclass writes the body. */
export abstract class BusinessUnitCheckJob extends FieldRecordJob {
  protected readonly checks: Record<string, BusinessUnitCheck> = {};

  abstract addJob(check: BusinessUnitCheck): this;

  /** Business-unit checks take no photo. */
  addFileJob(): this {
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
