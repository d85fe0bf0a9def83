import {
  type BusinessUnitCheck,
  type JustificationEntry,
  type RoadmapPointOfSaleEntry,
  type RoadmapWorkScheduleEntry,
} from '@/domain/models';
import { createRoadmapWorkScheduleKey } from '@/domain/utils';
import { useRoadmapWorkScheduleStore } from '@/presentation/stores/use-roadmap-work-schedule-store';

import { sameHash } from './same-hash';

type WorkScheduleMap = Record<string, RoadmapWorkScheduleEntry>;

/** Folds business-unit checks and justifications into today's work schedules. */
export class RoadmapWorkScheduleHelper {
  private readonly workSchedules: WorkScheduleMap;
  private readonly pointOfSales: Record<string, RoadmapPointOfSaleEntry>;

  /** The work schedules are copied; today's points of sale are only read. */
  constructor(
    workSchedules?: WorkScheduleMap | null,
    pointOfSales?: Record<string, RoadmapPointOfSaleEntry> | null,
  ) {
    this.workSchedules = { ...(workSchedules ?? {}) };
    this.pointOfSales = pointOfSales ?? {};
  }

  /** A check of a work schedule that the route no longer has changes nothing. */
  checkBusinessUnit(check: BusinessUnitCheck): this {
    const key = createRoadmapWorkScheduleKey(
      check.pointOfSaleId,
      check.businessUnitId,
      check.workScheduleId,
    );
    const entry = this.workSchedules[key];
    if (!entry) return this;
    this.workSchedules[key] = {
      ...entry,
      busCheckedInAt: check.checkedInAt,
      busCheckedOutAt: check.checkedOutAt ?? null,
      busCheckHashIn: check.hash,
      busCheckHashOut: check.hashOut ?? null,
    };
    return this;
  }

  /** Only checks of the point of sale's current visit land. */
  mergeWithChecks(checks?: Record<string, BusinessUnitCheck> | null): this {
    for (const check of Object.values(checks ?? {})) {
      const pointOfSale = this.pointOfSales[String(check.pointOfSaleId)];
      if (pointOfSale && sameHash(check.pointOfSaleCheckHash, pointOfSale.posCheckHashIn)) {
        this.checkBusinessUnit(check);
      }
    }
    return this;
  }

  mergeWithJustifications(justifications?: Record<string, JustificationEntry> | null): this {
    for (const justification of Object.values(justifications ?? {})) {
      const key = createRoadmapWorkScheduleKey(
        justification.pointOfSaleId,
        justification.businessUnitId,
        justification.workScheduleId,
      );
      const entry = this.workSchedules[key];
      if (entry) this.workSchedules[key] = { ...entry, justified: true };
    }
    return this;
  }

  /** The stored work schedules become this map's, those already stored deep-merged. */
  applyToStore(): this {
    useRoadmapWorkScheduleStore.getState().append({ ...this.workSchedules });
    return this;
  }

  get(): WorkScheduleMap {
    return this.workSchedules;
  }
}
