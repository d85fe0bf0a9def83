import { LocalGetWorkdayItem } from '@/data/usecases';
import { type Workday, type WorkdayItem } from '@/domain/models';
import { type TimePeriodValidation } from '@/presentation/validations';

/** Whether now lies in the working period of the item of the period's day (tolerance on the end). */
export class WorkdayValidationComposite {
  constructor(
    private readonly workday: Workday,
    private readonly period: TimePeriodValidation,
  ) {}

  /** Throws `WorkdayUnavailableError` when the day has no item. */
  getItem(): WorkdayItem {
    return new LocalGetWorkdayItem(this.workday).get({ workDate: this.period.date });
  }

  /** Throws `WorkdayUnavailableError` or `OutOfPeriodError`. */
  validate(): true {
    const item = this.getItem();
    return this.period
      .set('start', item.startAtTime)
      .set('end', item.endAtTime, this.workday?.tolerance)
      .validate();
  }
}
