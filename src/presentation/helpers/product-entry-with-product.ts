import { type Product, type RoadmapWorkScheduleProductEntry } from '@/domain/models';

/** A work schedule's product entry carrying its product record. */
export type ProductEntryWithProduct = RoadmapWorkScheduleProductEntry & { product: Product };
