import { PriorityOrderEnum } from '@/domain/enums';
import {
  OnGoingPointOfSaleError,
  PointOfSaleJustifiedError,
  PointOfSalePriorityOrderError,
} from '@/domain/errors';
import { type RoadmapPointOfSaleEntry } from '@/domain/models';

import { assertDistanceWithin } from './distance-rule';

type PointOfSaleMap = Record<string, RoadmapPointOfSaleEntry>;

const isOpen = (entry: RoadmapPointOfSaleEntry) =>
  Boolean(entry.posCheckedInAt) && !entry.posCheckedOutAt;

/** The rules a point-of-sale check-in must pass, in the order the callers chain them. */
export class RoadmapPointOfSaleCheckInValidation {
  private readonly entries: RoadmapPointOfSaleEntry[];
  private readonly current: RoadmapPointOfSaleEntry | undefined;

  constructor(
    private readonly pointOfSaleId: number | string,
    pointOfSales: PointOfSaleMap | null | undefined,
  ) {
    this.entries = Object.values(pointOfSales ?? {});
    this.current = pointOfSales?.[String(pointOfSaleId)];
  }

  isJustified(): this {
    if (this.current?.justified === true) throw new PointOfSaleJustifiedError();
    return this;
  }

  /** The current visit being open itself is no obstacle. */
  isAnotherPointOfSaleCheckActive(): this {
    const open = this.entries.find(
      (entry) => String(entry.pointOfSaleId) !== String(this.pointOfSaleId) && isOpen(entry),
    );
    if (open) throw new OnGoingPointOfSaleError(open.pointOfSaleName);
    return this;
  }

  /** A point of sale counts as done from its check-in on; equal priorities never block. */
  isPriorityOrderValid(): this {
    if (!this.current) return this;
    const priority = Number(this.current.priorityOrder);
    if (priority === PriorityOrderEnum.HIGH) return this;
    const blocked = this.entries.some(
      (entry) =>
        Number(entry.priorityOrder) < priority && !entry.posCheckedInAt && entry.justified !== true,
    );
    if (blocked) throw new PointOfSalePriorityOrderError();
    return this;
  }

  /** `distance` in whole metres from the device to the point of sale (0 when it has no location). */
  isDistanceCorrect(distance: number): this {
    assertDistanceWithin(distance, 'checkInMinimumDistance');
    return this;
  }
}
