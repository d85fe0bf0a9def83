import {
  type JustificationEntry,
  type PointOfSaleCheck,
  type RoadmapPointOfSaleEntry,
} from '@/domain/models';
import { useRoadmapStore } from '@/presentation/stores/use-roadmap-store';

type PointOfSaleMap = Record<string, RoadmapPointOfSaleEntry>;

/** Folds checks and justifications into one day's points of sale (keyed by point-of-sale id). */
export class RoadmapPointOfSaleHelper {
  private readonly pointOfSales: PointOfSaleMap;

  /** `date` is the day key "yyyy-MM-dd". The given map is copied, never changed. */
  constructor(
    private readonly date: string,
    pointOfSales?: PointOfSaleMap | null,
  ) {
    this.pointOfSales = { ...(pointOfSales ?? {}) };
  }

  /** A check of a point of sale that the day does not list changes nothing. */
  checkPointOfSale(check: PointOfSaleCheck): this {
    const key = String(check.pointOfSaleId);
    const entry = this.pointOfSales[key];
    if (!entry) return this;
    this.pointOfSales[key] = {
      ...entry,
      posCheckedInAt: check.checkedInAt,
      posCheckedOutAt: check.checkedOutAt ?? null,
      posCheckHashIn: check.hash,
      posCheckHashOut: check.hashOut ?? null,
    };
    return this;
  }

  /** Of two checks of one point of sale the one merged last wins. */
  mergeWithChecks(checks?: Record<string, PointOfSaleCheck> | null): this {
    for (const check of Object.values(checks ?? {})) this.checkPointOfSale(check);
    return this;
  }

  mergeWithJustifications(justifications?: Record<string, JustificationEntry> | null): this {
    for (const justification of Object.values(justifications ?? {})) {
      const key = String(justification.pointOfSaleId);
      const entry = this.pointOfSales[key];
      if (entry) this.pointOfSales[key] = { ...entry, justified: true };
    }
    return this;
  }

  /** The day's points of sale become this map's, those already stored deep-merged. */
  applyToStore(): this {
    useRoadmapStore.getState().appendAt(this.date, { ...this.pointOfSales });
    return this;
  }

  get(): PointOfSaleMap {
    return this.pointOfSales;
  }
}
