import { type RoadmapWorkScheduleCategoryEntry } from '@/domain/models';

import { compareNames } from './category-section';
import { sameId } from './same-id';

/** One work schedule's categories: not completed first, then by name with its accents. */
export const orderMixCategories = (
  categories: Record<string, RoadmapWorkScheduleCategoryEntry>,
  workScheduleId: number,
): RoadmapWorkScheduleCategoryEntry[] =>
  Object.values(categories)
    .filter((entry) => sameId(entry.workScheduleId, workScheduleId))
    .sort(
      (a, b) =>
        Number(Boolean(a.isCompleted)) - Number(Boolean(b.isCompleted)) ||
        compareNames(a.categoryName ?? '', b.categoryName ?? ''),
    );
