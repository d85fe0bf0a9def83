import { useShallow } from 'zustand/react/shallow';

import {
  useRoadmapProductStore,
  useRoadmapWorkScheduleCategoryStore,
  useRoadmapWorkScheduleProductStore,
} from '@/presentation/stores';
import { workScheduleProductEntries } from '@/presentation/stores/use-roadmap-work-schedule-product-store';

/** Every work schedule's product and category entries and the product catalogue, followed. */
export const useMixCatalogue = () => {
  const productEntries = useRoadmapWorkScheduleProductStore(
    (state) => state.roadmapWorkScheduleProducts,
  );
  const products = useRoadmapProductStore((state) => state.products);
  const categories = useRoadmapWorkScheduleCategoryStore(
    (state) => state.roadmapWorkScheduleCategories,
  );
  return { productEntries, products, categories };
};

/**
 * One work schedule's product entries, found through the store's index; the list is new only
 * when one of them changed, so changes of other work schedules redraw nothing.
 */
export const useWorkScheduleProductEntries = (workScheduleId: number) =>
  useRoadmapWorkScheduleProductStore(
    useShallow((state) =>
      workScheduleProductEntries(state.roadmapWorkScheduleProducts, workScheduleId),
    ),
  );

/** The product catalogue, the categories and one work schedule's product entries, followed. */
export const useWorkScheduleCatalogue = (workScheduleId: number) => {
  const productEntries = useWorkScheduleProductEntries(workScheduleId);
  const products = useRoadmapProductStore((state) => state.products);
  const categories = useRoadmapWorkScheduleCategoryStore(
    (state) => state.roadmapWorkScheduleCategories,
  );
  return { productEntries, products, categories };
};
