import { OnGoingBusinessUnitError } from '@/domain/errors';
import {
  type RoadmapBusinessUnitEntry,
  type RoadmapPointOfSaleEntry,
  type RoadmapWorkScheduleEntry,
} from '@/domain/models';

import { assertDistanceWithin } from './distance-rule';

/** The rules a point-of-sale check-out must pass. */
export class RoadmapPointOfSaleCheckOutValidation {
  private readonly workSchedules: RoadmapWorkScheduleEntry[];
  private readonly hasBusinessUnits: boolean;

  /** `businessUnits` are the point of sale's unit entries; any at all means it has units. */
  constructor(
    pointOfSaleId: number | string,
    _pointOfSales: Record<string, RoadmapPointOfSaleEntry> | null | undefined,
    workSchedules: Record<string, RoadmapWorkScheduleEntry> | null | undefined,
    businessUnits: readonly RoadmapBusinessUnitEntry[] | null | undefined,
  ) {
    this.workSchedules = Object.values(workSchedules ?? {}).filter(
      (workSchedule) => String(workSchedule.pointOfSaleId) === String(pointOfSaleId),
    );
    this.hasBusinessUnits = (businessUnits ?? []).length > 0;
  }

  /** Units never started count too: every work schedule needs its check-out. */
  isAllBusinessUnitCompleted(): this {
    if (!this.allCheckedOut()) throw new OnGoingBusinessUnitError();
    return this;
  }

  isBusinessUnitCheckActive(): this {
    if (this.hasBusinessUnits && !this.allCheckedOut()) throw new OnGoingBusinessUnitError();
    return this;
  }

  isDistanceCorrect(distance: number): this {
    assertDistanceWithin(distance, 'checkOutMinimumDistance');
    return this;
  }

  private allCheckedOut(): boolean {
    return this.workSchedules.every((workSchedule) => Boolean(workSchedule.busCheckedOutAt));
  }
}
