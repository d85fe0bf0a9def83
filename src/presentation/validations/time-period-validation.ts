import { OutOfPeriodError } from '@/domain/errors';
import { type TimeValue } from '@/domain/models';
import { toInstant } from '@/domain/utils';

export type PeriodBound = 'start' | 'end';

/** Whether the moment of construction lies within a period of one day, bounds included. */
export class TimePeriodValidation {
  private readonly day: Date;
  private readonly now = new Date();
  private start: Date | undefined;
  private end: Date | undefined;

  /** The period's day may be an earlier one (an open workday check's), so it can have ended. */
  constructor(day?: TimeValue | null) {
    this.day = toInstant(day) ?? this.now;
  }

  /** The period's day. */
  get date(): Date {
    return this.day;
  }

  /** `time` is "HH:mm" or "HH:mm:ss"; the tolerance in minutes only ever moves the end. */
  set(bound: PeriodBound, time: string, tolerance?: number | null): this {
    const [hours, minutes, seconds = 0] = String(time).split(':').map(Number);
    if ([hours, minutes, seconds].some((part) => !Number.isFinite(part))) return this;
    const at = new Date(this.day);
    at.setHours(hours, minutes, seconds, 0);
    if (bound === 'end') {
      if (tolerance) at.setMinutes(at.getMinutes() + tolerance);
      this.end = at;
    } else {
      this.start = at;
    }
    return this;
  }

  validate(): true {
    const now = this.now.getTime();
    if (this.start && now < this.start.getTime()) throw new OutOfPeriodError();
    if (this.end && now > this.end.getTime()) throw new OutOfPeriodError();
    return true;
  }
}
