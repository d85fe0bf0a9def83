import { StockStatusEnum } from '@/domain/enums';
import {
  type Product,
  type RoadmapWorkScheduleCategoryEntry,
  type RoadmapWorkScheduleProductEntry,
} from '@/domain/models';
import { createRoadmapWorkScheduleCategoryKey } from '@/domain/utils';

import { type CategorySection, compareNames, groupIntoSections } from './category-section';
import { sameId } from './same-id';

export type MixRow = { roadmapProduct: RoadmapWorkScheduleProductEntry; product: Product };

export type MixSection = CategorySection<MixRow>;

const isOutOfStock = (entry: RoadmapWorkScheduleProductEntry) =>
  entry.status === StockStatusEnum.OUT_OF_STOCK;

/** Still to do by name, then completed by name, then out of stock. */
const compareMixRows = (a: MixRow, b: MixRow) =>
  Number(isOutOfStock(a.roadmapProduct)) - Number(isOutOfStock(b.roadmapProduct)) ||
  Number(Boolean(a.roadmapProduct.isCompleted)) - Number(Boolean(b.roadmapProduct.isCompleted)) ||
  compareNames(a.product.name, b.product.name);

/** The entries of one work schedule among all product entries. */
export const productEntriesOf = (
  entries: Record<string, RoadmapWorkScheduleProductEntry>,
  workScheduleId: number,
): RoadmapWorkScheduleProductEntry[] =>
  Object.values(entries).filter((entry) => sameId(entry.workScheduleId, workScheduleId));

export const categoryTitleOf =
  (categories: Record<string, RoadmapWorkScheduleCategoryEntry>, workScheduleId: number) =>
  (categoryId: number) =>
    categories[createRoadmapWorkScheduleCategoryKey(workScheduleId, categoryId)]?.categoryName ??
    '';

/** The mix's sections: products with questionnaires only, grouped by category. */
export const buildMixSections = (
  productEntries: readonly RoadmapWorkScheduleProductEntry[],
  products: Record<string, Product>,
  categories: Record<string, RoadmapWorkScheduleCategoryEntry>,
  workScheduleId: number,
): MixSection[] => {
  const rows: MixRow[] = [];
  for (const roadmapProduct of productEntries) {
    if (!roadmapProduct.questionnairesId?.length) continue;
    const product = products[String(roadmapProduct.productId)];
    // A product without its record cannot be drawn; the route load makes both together.
    if (product) rows.push({ roadmapProduct, product });
  }
  return groupIntoSections(
    rows,
    (row) => row.roadmapProduct.categoryId,
    categoryTitleOf(categories, workScheduleId),
    compareMixRows,
  );
};

/** Some category of the work schedule owes a questionnaire. */
export const hasCategoryQuestionnaires = (
  categories: Record<string, RoadmapWorkScheduleCategoryEntry>,
  workScheduleId: number,
): boolean =>
  Object.values(categories).some(
    (entry) => sameId(entry.workScheduleId, workScheduleId) && entry.questionnairesId?.length > 0,
  );
