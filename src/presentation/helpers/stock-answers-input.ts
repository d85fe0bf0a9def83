import { type RoadmapWorkScheduleProductEntry } from '@/domain/models';

/** One call of the stock-out answer builder: one visit's work schedule and one kind of mark. */
export type StockAnswersInput = {
  hashPosCheck: string;
  hashBusCheck: string;
  pointOfSaleId: number;
  businessUnitId: number;
  isOutOfStock: boolean;
  products: readonly RoadmapWorkScheduleProductEntry[];
};
