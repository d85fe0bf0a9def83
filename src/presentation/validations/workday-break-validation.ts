import { BreakMandatoryEnum } from '@/domain/enums';
import {
  WorkdayBreakCheckedError,
  WorkdayBreakNotExecutedError,
  WorkdayBreakOnGoingError,
} from '@/domain/errors';
import { type BreakCheck, type RoadmapPointOfSaleEntry, type Workday } from '@/domain/models';
import { useWorkdayBreakStore } from '@/presentation/stores/use-workday-break-store';

import { type TimePeriodValidation } from './time-period-validation';

/** The day's break rules; any break record of the day, running or done, switches the timing rules off. */
export class WorkdayBreakValidation {
  private readonly breakCheck: BreakCheck | null;
  private readonly pointOfSales: RoadmapPointOfSaleEntry[];

  constructor(
    private readonly workday: Workday,
    private readonly period: TimePeriodValidation,
    pointOfSales: Record<string, RoadmapPointOfSaleEntry> | null = {},
  ) {
    this.breakCheck = useWorkdayBreakStore.getState().breakCheck;
    this.pointOfSales = Object.values(pointOfSales ?? {});
  }

  isAlreadyChecked(): this {
    if (this.breakCheck?.checkedOutAt) throw new WorkdayBreakCheckedError();
    return this;
  }

  isOnGoing(): this {
    if (this.breakCheck?.checkedInAt && !this.breakCheck.checkedOutAt) {
      throw new WorkdayBreakOnGoingError();
    }
    return this;
  }

  /** Before a "determined_time" window opens; lets the period's own error through. */
  isTooSoon(): this {
    if (this.breakCheck || !this.isKind(BreakMandatoryEnum.DETERMINED_TIME)) return this;
    this.period.set('start', this.rule.startAtTime ?? '').validate();
    return this;
  }

  /** After a "determined_time" window closed without a break: the break was missed. */
  isOutOfPeriod(): this {
    if (this.breakCheck || !this.isKind(BreakMandatoryEnum.DETERMINED_TIME)) return this;
    try {
      this.period.set('end', this.rule.endAtTime ?? '').validate();
    } catch {
      throw new WorkdayBreakNotExecutedError();
    }
    return this;
  }

  /** "last_checkin": the visit about to start is the day's last, so the break comes first. */
  isBreakNeededBeforeLastCheckIn(): this {
    if (this.breakCheck || !this.isKind(BreakMandatoryEnum.LAST_CHECKIN)) return this;
    const anyOpen = this.pointOfSales.some(
      (entry) => Boolean(entry.posCheckedInAt) && !entry.posCheckedOutAt,
    );
    const pending = this.pointOfSales.filter(
      (entry) => entry.justified !== true && !entry.posCheckedOutAt,
    );
    if (!anyOpen && pending.length === 1) throw new WorkdayBreakNotExecutedError();
    return this;
  }

  private get rule() {
    return this.workday?.break ?? {};
  }

  private isKind(kind: BreakMandatoryEnum): boolean {
    return this.rule.mandatory === kind;
  }
}
