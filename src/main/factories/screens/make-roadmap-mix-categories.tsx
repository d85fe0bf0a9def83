/*
 * Feeds the category list screen of a work schedule from the route parameters and the stores. The
 * visit hook supplies the names and the business unit, while the category store supplies the
 * entries that a helper narrows to this schedule and orders. A press comes back as a category id
 * and leaves as a navigation with the full set of visit ids.
 */
import { useCallback, useMemo } from 'react';

import { orderMixCategories } from '@/presentation/helpers/mix-categories';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { RoadmapMixCategories } from '@/presentation/screens';
import { useRoadmapWorkScheduleCategoryStore } from '@/presentation/stores';

import { useVisitEntries } from './use-visit-entries';

/** The route "RoadmapMixCategories": a work schedule's categories, not completed first. */
export const MakeRoadmapMixCategories = ({
  navigation,
  route,
}: RootStackScreenProps<'RoadmapMixCategories'>) => {
  const { pointOfSaleId, businessUnitId, workScheduleId } = route.params;
  const visit = useVisitEntries(pointOfSaleId, businessUnitId, workScheduleId);
  const categoryEntries = useRoadmapWorkScheduleCategoryStore(
    (state) => state.roadmapWorkScheduleCategories,
  );
  // The store holds entries of several work schedules, hence the id argument. Recomputing on a new
  // map lets a category completed on the next screen move down here.
  const categories = useMemo(
    () => orderMixCategories(categoryEntries, workScheduleId),
    [categoryEntries, workScheduleId],
  );

  const handleNavigateToCategory = useCallback(
    (categoryId: number) =>
      navigation.navigate('RoadmapCategory', {
        pointOfSaleId,
        businessUnitId,
        workScheduleId,
        categoryId,
      }),
    [navigation, pointOfSaleId, businessUnitId, workScheduleId],
  );

  return (
    <RoadmapMixCategories
      mixName={visit.mixName}
      pointOfSaleName={visit.pointOfSaleName}
      businessUnitName={visit.businessUnitName}
      businessUnit={visit.businessUnit}
      categories={categories}
      onNavigateToCategory={handleNavigateToCategory}
    />
  );
};
