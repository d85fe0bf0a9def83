import {
  type BusinessUnit,
  type Product,
  type RoadmapBusinessUnitEntry,
  type RoadmapPointOfSaleEntry,
  type RoadmapWorkScheduleCategoryEntry,
  type RoadmapWorkScheduleEntry,
  type RoadmapWorkScheduleProductEntry,
} from '@/domain/models';

/** The day's route bundle. */
export type LoadPointOfSaleRoadmapResult = {
  /** One member, the day asked for ("yyyy-MM-dd"), mapping point-of-sale id to its entry. */
  roadmapPointOfSales: Record<string, Record<string, RoadmapPointOfSaleEntry>>;
  roadmapBusinessUnits: Record<string, RoadmapBusinessUnitEntry>;
  roadmapWorkSchedules: Record<string, RoadmapWorkScheduleEntry>;
  roadmapWorkScheduleCategories: Record<string, RoadmapWorkScheduleCategoryEntry>;
  roadmapWorkScheduleProducts: Record<string, RoadmapWorkScheduleProductEntry>;
  businessUnits: Record<string, BusinessUnit>;
  products: Record<string, Product>;
};
