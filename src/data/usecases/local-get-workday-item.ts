import { Frequency } from '@/domain/enums';
import { WorkdayUnavailableError } from '@/domain/errors';
import { type Workday, type WorkdayItem } from '@/domain/models';

// Indexed by Date#getDay (local weekday, Sunday first).
const WEEKDAY_CODES: Frequency[] = [
  Frequency.SUNDAY,
  Frequency.MONDAY,
  Frequency.TUESDAY,
  Frequency.WEDNESDAY,
  Frequency.THURSDAY,
  Frequency.FRIDAY,
  Frequency.SATURDAY,
];

/** The working-day item of a date: its weekday's first, else the first any-day one. */
export class LocalGetWorkdayItem {
  constructor(private readonly workday: Pick<Workday, 'items'> | null | undefined) {}

  get({ workDate }: { workDate: Date }): WorkdayItem {
    const items = this.workday?.items ?? [];
    const lists = (code: Frequency) => (item: WorkdayItem) =>
      (item.frequencies ?? []).includes(code);
    const item =
      items.find(lists(WEEKDAY_CODES[workDate.getDay()])) ?? items.find(lists(Frequency.ANY_DAY));
    if (!item) throw new WorkdayUnavailableError();
    return item;
  }
}
