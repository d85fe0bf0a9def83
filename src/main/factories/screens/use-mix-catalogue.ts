import {
  useRoadmapProductStore,
  useRoadmapWorkScheduleCategoryStore,
  useRoadmapWorkScheduleProductStore,
} from '@/presentation/stores';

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
