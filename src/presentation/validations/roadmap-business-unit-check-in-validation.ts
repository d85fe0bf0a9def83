import { PointOfSaleNotActiveError } from '@/domain/errors';
import { type RoadmapPointOfSaleEntry, type RoadmapWorkScheduleEntry } from '@/domain/models';

type PointOfSaleMap = Record<string, RoadmapPointOfSaleEntry>;

/** A business unit is checked in only inside an open point-of-sale visit. */
export class RoadmapBusinessUnitCheckInValidation {
  private readonly current: RoadmapPointOfSaleEntry | undefined;

  /** The visit screens also hand in the work schedules; no rule reads them. */
  constructor(
    pointOfSaleId: number | string,
    pointOfSales: PointOfSaleMap | null | undefined,
    _workSchedules?: Record<string, RoadmapWorkScheduleEntry> | null,
  ) {
    this.current = pointOfSales?.[String(pointOfSaleId)];
  }

  isPointOfSaleCheckActive(): this {
    if (!this.current?.posCheckedInAt || this.current.posCheckedOutAt) {
      throw new PointOfSaleNotActiveError();
    }
    return this;
  }
}
