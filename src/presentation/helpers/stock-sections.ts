import { StockStatusEnum } from '@/domain/enums';
import { searchList } from '@/domain/helpers';
import {
  type Product,
  type RoadmapWorkScheduleCategoryEntry,
  type RoadmapWorkScheduleProductEntry,
} from '@/domain/models';
import { createRoadmapWorkScheduleProductKey } from '@/domain/utils';

import { type CategorySection, compareNames, groupIntoSections } from './category-section';
import { categoryTitleOf } from './mix-sections';

export type StockRow = RoadmapWorkScheduleProductEntry & { productName: string; checked: boolean };

export type StockSection = CategorySection<StockRow>;

/** Every product of the work schedule, questionnaires or not, checked when stored out of stock. */
export const buildStockSections = (
  productEntries: readonly RoadmapWorkScheduleProductEntry[],
  products: Record<string, Product>,
  categories: Record<string, RoadmapWorkScheduleCategoryEntry>,
  workScheduleId: number,
): StockSection[] =>
  groupIntoSections(
    productEntries.map((entry) => ({
      ...entry,
      productName: products[String(entry.productId)]?.name ?? '',
      checked: entry.status === StockStatusEnum.OUT_OF_STOCK,
    })),
    (row) => row.categoryId,
    categoryTitleOf(categories, workScheduleId),
    (a, b) => compareNames(a.productName, b.productName),
  );

const SEARCH_KEYS = { keys: ['title', 'data.productName'] };

/** Whole sections whose category or one of whose products matches, best first. */
export const searchStockSections = (
  sections: readonly StockSection[],
  text: string,
): StockSection[] => searchList(sections, text, SEARCH_KEYS);

/** The sections with one product's mark set; the other rows keep their identity. */
export const markStockRow = (
  sections: readonly StockSection[],
  productId: number,
  checked: boolean,
): StockSection[] =>
  sections.map((section) => {
    const index = section.data.findIndex((row) => String(row.productId) === String(productId));
    if (index < 0) return section;
    const data = [...section.data];
    data[index] = { ...data[index], checked };
    return { ...section, data };
  });

/**
 * The new entries of a confirmation, keyed by work schedule and product: out of stock where
 * the row is checked, in stock elsewhere; an entry without a row keeps its status.
 */
export const stockConfirmationEntries = (
  productEntries: readonly RoadmapWorkScheduleProductEntry[],
  sections: readonly StockSection[],
): Record<string, RoadmapWorkScheduleProductEntry> => {
  const checkedById = new Map<string, boolean>();
  for (const section of sections) {
    for (const row of section.data) checkedById.set(String(row.productId), row.checked);
  }
  const entries: Record<string, RoadmapWorkScheduleProductEntry> = {};
  for (const entry of productEntries) {
    const checked = checkedById.get(String(entry.productId));
    const status =
      checked === undefined
        ? entry.status
        : checked
          ? StockStatusEnum.OUT_OF_STOCK
          : StockStatusEnum.IN_STOCK;
    entries[createRoadmapWorkScheduleProductKey(entry.workScheduleId, entry.productId)] = {
      ...entry,
      status,
    };
  }
  return entries;
};
